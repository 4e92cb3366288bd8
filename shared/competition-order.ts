/** A competition's `order` as a sort key; anything but a finite number sorts last. */
export function competitionOrderKey(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

export interface CompetitionOrdered {
  order?: unknown;
}

export type CompetitionLabel<T> = (item: T) => string;

// Numeric collation so "Group 2" comes before "Group 10"; Latin and Arabic labels each keep
// their own alphabet's order.
const labelCollator = new Intl.Collator(['en', 'ar'], { numeric: true });

const noLabel = (): string => '';

/**
 * Smaller `order` first, competitions without a usable order last, ties by label.
 * Returns 0 for full ties, so a stable sort keeps their arrival order.
 */
export function compareCompetitionOrder<T extends CompetitionOrdered>(
  a: T,
  b: T,
  label: CompetitionLabel<T> = noLabel,
): number {
  const keyA = competitionOrderKey(a?.order);
  const keyB = competitionOrderKey(b?.order);
  if (keyA !== keyB) return keyA < keyB ? -1 : 1;
  return labelCollator.compare(String(label(a) ?? ''), String(label(b) ?? ''));
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The same order as aggregation stages for the platform's document database. */
export const COMPETITION_ORDER_STAGES = deepFreeze([
  { $addFields: { __order: { $ifNull: ['$order', Number.MAX_SAFE_INTEGER] } } },
  { $sort: { __order: 1, name: 1 } },
  { $unset: '__order' },
] as const);
