import { isImageUrl } from '@/lib/media/image-url';
import type { MatchSide } from '@/lib/sources/matches/mapping';

export function TeamCrest({ side, size = 52 }: { side: MatchSide; size?: number }) {
  const name = side.name.en || side.name.ar;
  return (
    <span
      title={name}
      className="flex shrink-0 items-center justify-center overflow-hidden rounded-xl border border-line bg-surface-2"
      // Square at its size, or narrower when its column is (large text widens the score between).
      style={{ width: size, maxWidth: '100%', aspectRatio: '1' }}
    >
      {isImageUrl(side.logo) ? (
        // Crests come from any host the club's dashboard points at, so no image optimiser.
        // biome-ignore lint/performance/noImgElement: remote crests of arbitrary origin
        <img src={side.logo} alt={name} className="size-full object-contain p-1.5" />
      ) : (
        <span aria-hidden="true" className="leading-none" style={{ fontSize: size / 2 }}>
          {side.logo || '⚽'}
        </span>
      )}
    </span>
  );
}
