'use client';

import { usePicture } from '@/components/ui/use-picture';
import { hueGradient } from '@/lib/media/hue';
import { type TeamRecord, teamHue, teamInitials } from '@/lib/sources/teams/mapping';

/** The team's logo, or its initials on the team hue's gradient. */
export function TeamLogoTile({
  team,
  className,
  initialsClassName,
}: {
  team: TeamRecord;
  /** Size and frame. */
  className: string;
  initialsClassName: string;
}) {
  const picture = usePicture(team.logo);
  const logo = picture.src;
  return (
    <span
      className={`flex shrink-0 items-center justify-center overflow-hidden ${className}`}
      style={logo ? undefined : { backgroundImage: hueGradient(teamHue(team)) }}
    >
      {logo ? (
        // Logos come from whatever host the club's dashboard points at, so no image optimiser.
        // biome-ignore lint/performance/noImgElement: remote logos of arbitrary origin
        <img
          ref={picture.ref}
          src={logo}
          onError={picture.onError}
          alt=""
          width={96}
          height={96}
          loading="lazy"
          className="size-full object-contain p-1.5"
        />
      ) : (
        <span aria-hidden="true" className={`font-extrabold text-white ${initialsClassName}`}>
          {teamInitials(team)}
        </span>
      )}
    </span>
  );
}
