/** A faint pitch with a ball rolling about the centre spot; decoration only. */
export function PitchArt({ className = '' }: { className?: string }) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 400 240"
      preserveAspectRatio="xMidYMid meet"
      className={`pointer-events-none select-none ${className}`}
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <rect x="10" y="10" width="380" height="220" rx="14" />
      <line x1="200" y1="10" x2="200" y2="230" />
      <circle cx="200" cy="120" r="36" />
      <rect x="10" y="70" width="56" height="100" />
      <rect x="334" y="70" width="56" height="100" />
      {/* Two balls: the rolling one for most readers, a still one when motion is turned down. */}
      <g className="motion-reduce:hidden">
        <g>
          <animateTransform
            attributeName="transform"
            type="translate"
            values="-24 0; 24 0; -24 0"
            dur="7s"
            repeatCount="indefinite"
          />
          <g transform="translate(200 120)">
            <g>
              <animateTransform
                attributeName="transform"
                type="rotate"
                values="-120; 120; -120"
                dur="7s"
                repeatCount="indefinite"
              />
              <Ball />
            </g>
          </g>
        </g>
      </g>
      <g className="hidden motion-reduce:inline" transform="translate(200 120)">
        <Ball />
      </g>
    </svg>
  );
}

function Ball() {
  return (
    <>
      <circle r="9" fill="currentColor" fillOpacity="0.25" />
      <path d="M0 -4 3.8 -1.2 2.4 3.2 -2.4 3.2 -3.8 -1.2Z" fill="currentColor" stroke="none" />
    </>
  );
}
