import { serializeJsonLd } from '@/lib/web/structured-data';

/** A schema.org description in the page, for search engines. */
export function StructuredData({ data }: { data: unknown }) {
  if (data === null || data === undefined) return null;
  return (
    <script
      type="application/ld+json"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: JSON-LD must be the element's raw text; serializeJsonLd escapes everything that could end or change the element
      dangerouslySetInnerHTML={{ __html: serializeJsonLd(data) }}
    />
  );
}
