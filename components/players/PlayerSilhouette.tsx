/** A generic head and shoulders in a 64 × 64 box, for players without a photo. */
export function PlayerSilhouette({
  size,
  color,
  className,
}: {
  size: number | string;
  color: string;
  className?: string;
}) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 64 64"
      width={size}
      height={size}
      className={className}
    >
      <g fill={color} fillOpacity={0.9}>
        <circle cx="32" cy="24" r="12" />
        <path d="M12 60C12 48 20 42 32 42s20 6 20 18Z" />
      </g>
    </svg>
  );
}
