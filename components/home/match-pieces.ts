// The match pieces the home draws, loaded together: each loaded on its own, every chunk carried
// its own copy of what they share (the card, the crest, the countdown).
export { MatchCard, MatchList } from '@/components/matches';
export { HeroMatchCard } from './hero/HeroMatchCard';
export { NextMatchPanel } from './NextMatchPanel';
