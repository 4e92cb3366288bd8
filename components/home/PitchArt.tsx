// The ball rolls by a transform alone, which the compositor animates without repainting.
const ROLL = `@keyframes pitch-roll {
  0%, 100% { transform: translateX(-1.75rem) rotate(-200deg); }
  50% { transform: translateX(1.75rem) rotate(200deg); }
}`;

/** A faint pitch with a ball rolling about the centre spot; decoration only. */
export function PitchArt({ className = '' }: { className?: string }) {
  // React lifts a style with href and precedence into the head and keeps one per href, so several
  // pitches share one set of keyframes. The ball has a drawing of its own, centred on 0,0, so it
  // turns about its middle, and it rests on the centre spot when reduced motion stops the
  // animation. Its layer is absolute while the root sets no position, so the caller's className
  // must supply one, as MembershipCall does with absolute.
  return (
    <div aria-hidden="true" className={`pointer-events-none select-none ${className}`}>
      <style href="pitch-roll" precedence="default">
        {ROLL}
      </style>
      <svg
        focusable="false"
        viewBox="0 0 400 240"
        preserveAspectRatio="xMidYMid meet"
        className="size-full"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      >
        <rect x="10" y="10" width="380" height="220" rx="14" />
        <line x1="200" y1="10" x2="200" y2="230" />
        <circle cx="200" cy="120" r="36" />
        <circle cx="200" cy="120" r="2.5" fill="currentColor" />
        <rect x="10" y="70" width="56" height="100" />
        <rect x="334" y="70" width="56" height="100" />
      </svg>
      <span className="absolute inset-0 flex items-center justify-center">
        <svg
          focusable="false"
          viewBox="-10 -10 20 20"
          className="size-5 animate-[pitch-roll_7s_ease-in-out_infinite] motion-reduce:animate-none"
        >
          <circle
            r="9"
            fill="currentColor"
            fillOpacity="0.3"
            stroke="currentColor"
            strokeWidth="1.5"
          />
          <path d="M0 -4 3.8 -1.2 2.4 3.2 -2.4 3.2 -3.8 -1.2Z" fill="currentColor" />
        </svg>
      </span>
    </div>
  );
}
