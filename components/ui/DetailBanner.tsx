import Link from 'next/link';
import { Icon } from './Icons';

/**
 * The wide, short banner of a detail screen: a cover picture or a painted gradient, a shade
 * deepening to its foot, and a chip back to the screen it belongs to.
 */
export function DetailBanner({
  image,
  background,
  backHref,
  backLabel,
}: {
  /** A picture address, or nothing for the painted background alone. */
  image?: string | null;
  background: string;
  backHref: string;
  backLabel: string;
}) {
  return (
    <div
      className="relative h-40 overflow-hidden rounded-b-3xl sm:h-56"
      style={{ backgroundImage: background }}
    >
      {image ? (
        // Covers come from whatever host the club's dashboard points at, so no image optimiser.
        // biome-ignore lint/performance/noImgElement: remote covers of arbitrary origin
        <img
          src={image}
          alt=""
          width={1200}
          height={300}
          className="absolute inset-0 size-full object-cover"
        />
      ) : null}
      <div
        aria-hidden="true"
        className="absolute inset-0 bg-gradient-to-b from-black/10 via-black/25 to-black/70"
      />
      <Link
        href={backHref}
        className="absolute start-4 top-4 inline-flex items-center gap-1 rounded-full bg-black/60 px-3 py-1.5 font-semibold text-sm text-white backdrop-blur transition-colors hover:bg-black/75"
      >
        <Icon name="chevron" width={16} height={16} className="-scale-x-100 rtl:scale-x-100" />
        {backLabel}
      </Link>
    </div>
  );
}
