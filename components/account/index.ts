// Pieces of the member area that other features draw.
export { AccountCard } from './AccountCard';
export { AccountHeading } from './AccountHeading';
export { AccountPlaceholder } from './AccountPlaceholder';
export { BenefitList } from './BenefitList';
export { SheetActionRow } from './SheetActionRow';
export { StatTile } from './StatTile';
