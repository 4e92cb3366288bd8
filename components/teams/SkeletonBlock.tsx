/** A pulsing placeholder in the raised surface tone, sized by its user. */
export function SkeletonBlock({ className }: { className: string }) {
  return (
    <div
      aria-hidden="true"
      className={`animate-pulse rounded-xl bg-surface-2 motion-reduce:animate-none ${className}`}
    />
  );
}
