'use client';

import { usePicture } from '@/components/ui/use-picture';
import { isImageUrl } from '@/lib/media/image-url';
import type { MatchSide } from '@/lib/sources/matches/mapping';

export function TeamCrest({ side, size = 52 }: { side: MatchSide; size?: number }) {
  const name = side.name.en || side.name.ar;
  const picture = usePicture(side.logo);
  return (
    <span
      title={name}
      className="flex shrink-0 items-center justify-center overflow-hidden rounded-xl border border-line bg-surface-2"
      // Square at its size, or narrower when its column is (large text widens the score between).
      style={{ width: size, maxWidth: '100%', aspectRatio: '1' }}
    >
      {picture.src ? (
        // Crests come from any host the club's dashboard points at, so no image optimiser.
        // biome-ignore lint/performance/noImgElement: remote crests of arbitrary origin
        <img
          ref={picture.ref}
          src={picture.src}
          alt={name}
          onError={picture.onError}
          loading="lazy"
          className="size-full object-contain p-1.5"
        />
      ) : (
        <span aria-hidden="true" className="leading-none" style={{ fontSize: size / 2 }}>
          {/* A picture that failed draws the ball; a logo that is text is drawn as it is. */}
          {isImageUrl(side.logo) ? '⚽' : side.logo || '⚽'}
        </span>
      )}
    </span>
  );
}
