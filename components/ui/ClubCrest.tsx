/*
 * Draws the crest as an inline svg: an outer shield and a star share one vertical gold gradient,
 * with an inner shield in ink between them. The order of the shapes matters, since each is painted
 * over the ones before it.
 */
import { useId } from 'react';
import {
  CREST_GOLD_BOTTOM,
  CREST_GOLD_TOP,
  CREST_INK,
  CREST_INNER_SHIELD,
  CREST_OUTER_SHIELD,
  CREST_STAR,
  CREST_VIEWBOX,
} from './crest-art';

type ClubCrestProps = {
  /**
   * Both width and height in pixels, as the view box is square.
   */
  size?: number;
  className?: string;
  /** Gives the crest an accessible name; without it the crest is decoration. */
  label?: string;
};

export function ClubCrest({ size = 40, className, label }: ClubCrestProps) {
  // Ids are shared by the whole document, so each crest names its gradient through `useId`. With
  // one fixed id, several crests on a page would all point at the first one's gradient and depend
  // on it staying there.
  const gold = `crest-gold-${useId()}`;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${CREST_VIEWBOX} ${CREST_VIEWBOX}`}
      width={size}
      height={size}
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <defs>
        <linearGradient id={gold} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={CREST_GOLD_TOP} />
          <stop offset="1" stopColor={CREST_GOLD_BOTTOM} />
        </linearGradient>
      </defs>
      <path d={CREST_OUTER_SHIELD} fill={`url(#${gold})`} />
      <path d={CREST_INNER_SHIELD} fill={CREST_INK} />
      <polygon points={CREST_STAR} fill={`url(#${gold})`} />
    </svg>
  );
}
