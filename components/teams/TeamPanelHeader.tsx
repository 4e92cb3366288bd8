import { CutText } from '@/components/ui/CutText';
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
        <h2 id="team-panel-name" className="font-extrabold text-2xl text-fg">
          <CutText>{name}</CutText>
        </h2>
        {shortName && shortName !== name ? (
          <p className="text-muted">
            <CutText>{shortName}</CutText>
          </p>
        ) : null}
      </div>
    </header>
  );
}
