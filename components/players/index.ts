// The player pieces other screens draw (the team panel and the team detail screen).
export { PLAYER_CARD_HEIGHT_CLASS, PlayerCard } from './PlayerCard';
export { PlayerSilhouette } from './PlayerSilhouette';
export { PlayerStatusChip } from './PlayerStatusChip';
