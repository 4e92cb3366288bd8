import { useId } from 'react';

type ClubCrestProps = {
  size?: number;
  className?: string;
  /** Gives the crest an accessible name; without it the crest is decoration. */
  label?: string;
};

// scripts/make-logo.mjs draws the same shapes into public/images/logo.png.
const OUTER_SHIELD = 'M32 4 56 12v18c0 15-10 25-24 30C18 55 8 45 8 30V12Z';
const INNER_SHIELD = 'M32 12 49 17.5v13c0 11-7 18.5-17 22.5-10-4-17-11.5-17-22.5v-13Z';
const STAR =
  '32,20 34.7,27.28 42.46,27.6 36.37,32.42 38.47,39.9 32,35.6 25.53,39.9 27.63,32.42 21.54,27.6 29.3,27.28';

export function ClubCrest({ size = 40, className, label }: ClubCrestProps) {
  const gold = `crest-gold-${useId()}`;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 64 64"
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
          <stop offset="0" stopColor="#ffd633" />
          <stop offset="1" stopColor="#d99a00" />
        </linearGradient>
      </defs>
      <path d={OUTER_SHIELD} fill={`url(#${gold})`} />
      <path d={INNER_SHIELD} fill="#0a0c11" />
      <polygon points={STAR} fill={`url(#${gold})`} />
    </svg>
  );
}
