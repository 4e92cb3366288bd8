// The player pieces other screens draw (the team panel and the team detail screen).
export { PLAYER_CARD_HEIGHT_CLASS } from './card-height';
export { PlayerCard } from './PlayerCard';
export { PlayerSilhouette } from './PlayerSilhouette';
export { PlayerStatusChip } from './PlayerStatusChip';
