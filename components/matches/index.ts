// The match pieces other screens draw (home, team panel). Everything else here is the Matches
// screen's own.
export { CalendarLink } from './CalendarLink';
export { Countdown } from './Countdown';
export { MatchCard } from './MatchCard';
export { MatchList, type MatchListVariant } from './MatchList';
export { matchCentreLabel } from './match-centre-label';
export { StatusChip } from './StatusChip';
export { TeamCrest } from './TeamCrest';
export { useKickoff } from './use-kickoff';
