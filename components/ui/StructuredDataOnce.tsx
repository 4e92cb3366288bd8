'use client';

import { useServerInsertedHTML } from 'next/navigation';
import { useRef } from 'react';
import { serializeJsonLd } from '@/lib/web/structured-data';

/**
 * A schema.org description written into the server's HTML alone. Built from data the page hands
 * its screen anyway, it costs the page's data payload nothing, where a script drawn by a server
 * component would travel twice: in the markup and again in the payload. Browsers never run it:
 * the callback is the server render's, and is asked on every flush, hence the one-time mark.
 */
export function StructuredDataOnce({ build }: { build: () => unknown }) {
  const written = useRef(false);
  useServerInsertedHTML(() => {
    if (written.current) return null;
    written.current = true;
    const data = build();
    if (data === null || data === undefined) return null;
    return (
      <script
        type="application/ld+json"
        // biome-ignore lint/security/noDangerouslySetInnerHtml: JSON-LD must be the element's raw text; serializeJsonLd escapes everything that could end or change the element
        dangerouslySetInnerHTML={{ __html: serializeJsonLd(data) }}
      />
    );
  });
  return null;
}
