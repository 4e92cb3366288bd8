import { Icon } from '@/components/ui/Icons';
import { isImageUrl } from '@/lib/media/image-url';

/** The panel's heading row: the logo (or the team icon), the name and a differing short name. */
export function TeamPanelHeader({
  logo,
  name,
  shortName,
}: {
  logo: string | undefined;
  name: string;
  shortName: string | undefined;
}) {
  const image = isImageUrl(logo) ? logo : null;
  return (
    <header className="flex items-center gap-4">
      <span className="flex size-16 shrink-0 items-center justify-center overflow-hidden rounded-2xl border border-line bg-surface sm:size-20">
        {image ? (
          // biome-ignore lint/performance/noImgElement: remote logos of arbitrary origin
          <img src={image} alt="" width={80} height={80} className="size-full object-contain p-2" />
        ) : (
          <Icon name="team" className="text-muted" />
        )}
      </span>
      <div className="min-w-0">
        {/* Cut in the name's own direction, so a Latin name keeps its start in Arabic. */}
        <h2
          id="team-panel-name"
          dir="auto"
          className="truncate font-extrabold text-2xl text-fg [text-align:match-parent]"
        >
          {name}
        </h2>
        {shortName && shortName !== name ? (
          <p dir="auto" className="truncate text-muted [text-align:match-parent]">
            {shortName}
          </p>
        ) : null}
      </div>
    </header>
  );
}
