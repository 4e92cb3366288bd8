'use client';

import { usePicture } from '@/components/ui/use-picture';
import { hueGradient } from '@/lib/media/hue';
import { type SponsorEntry, sponsorHue, sponsorInitials } from '@/lib/sources/sponsors/mapping';

/** The sponsor's logo whole on a white tile, or its initials on its hue. */
export function SponsorLogo({ sponsor, size }: { sponsor: SponsorEntry; size: 72 | 52 }) {
  const box = { width: size, height: size };
  // A logo that will not load falls back to the initials: never an empty tile.
  const picture = usePicture(sponsor.logo);
  if (picture.src) {
    return (
      <span
        style={box}
        className="flex shrink-0 items-center justify-center overflow-hidden rounded-2xl bg-white p-2"
      >
        {/* biome-ignore lint/performance/noImgElement: logos come from any origin and the phone build has no image optimiser */}
        <img
          ref={picture.ref}
          src={picture.src}
          alt={sponsor.name}
          width={size - 16}
          height={size - 16}
          loading="lazy"
          decoding="async"
          onError={picture.onError}
          className="size-full object-contain"
        />
      </span>
    );
  }
  return (
    <span
      aria-hidden="true"
      style={{ ...box, backgroundImage: hueGradient(sponsorHue(sponsor)) }}
      className={`flex shrink-0 items-center justify-center rounded-2xl font-extrabold text-white ${size === 72 ? 'text-2xl' : 'text-lg'}`}
    >
      {sponsorInitials(sponsor.name)}
    </span>
  );
}
