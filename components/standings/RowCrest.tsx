'use client';

import { usePicture } from '@/components/ui/use-picture';
import { isImageUrl } from '@/lib/media/image-url';
import type { TableTeam } from '@/lib/sources/standings/mapping';

/**
 * size sets the box, the image's width and height and the fallback glyph together; at the default
 * 22 the glyph is 22 × 0.55 = 12.1px. The loading rows of the table reserve the same 22px.
 */
export function RowCrest({ team, size = 22 }: { team: TableTeam; size?: number }) {
  // Uses || so that an empty English name, not just a missing one, falls back to Arabic.
  const name = team.name.en || team.name.ar;
  // Without a src the logo text itself is drawn, unless it is an image address or empty; both of
  // those give the ball.
  const picture = usePicture(team.logo);
  return (
    <span
      title={name}
      className="inline-flex shrink-0 items-center justify-center overflow-hidden rounded-full bg-surface-2"
      style={{ width: size, height: size }}
    >
      {picture.src ? (
        // Crests come from any host the platform points at, so no image optimiser.
        // biome-ignore lint/performance/noImgElement: remote crests of arbitrary origin
        <img
          ref={picture.ref}
          src={picture.src}
          onError={picture.onError}
          alt=""
          width={size}
          height={size}
          loading="lazy"
          className="size-full object-contain p-0.5"
        />
      ) : (
        <span aria-hidden="true" className="leading-none" style={{ fontSize: size * 0.55 }}>
          {isImageUrl(team.logo) ? '⚽' : team.logo || '⚽'}
        </span>
      )}
    </span>
  );
}
