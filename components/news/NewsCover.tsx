import { hueGradient } from '@/lib/media/hue';
import { isImageUrl } from '@/lib/media/image-url';
import type { NewsSummary } from '@/lib/sources/news/mapping';

/** The article's cover filling its box, or its hue artwork when it has no usable picture. */
export function NewsCover({
  article,
  eager = false,
}: {
  article: Pick<NewsSummary, 'coverImage' | 'hue'>;
  eager?: boolean;
}) {
  if (isImageUrl(article.coverImage)) {
    return (
      // The title beside it says what the picture is about.
      // biome-ignore lint/performance/noImgElement: covers come from any origin and the phone build has no image optimiser
      <img
        src={article.coverImage}
        alt=""
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        className="absolute inset-0 size-full object-cover"
      />
    );
  }
  return (
    <div
      aria-hidden="true"
      className="absolute inset-0"
      style={{ backgroundImage: hueGradient(article.hue) }}
    />
  );
}
