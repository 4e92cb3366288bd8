'use client';

import { useLayoutEffect, useMemo, useRef } from 'react';
import { useInBrowser } from '@/components/ui/use-in-browser';
import { htmlScriptLanguage } from '@/lib/text/format';
import { sanitizeHtml } from '@/lib/text/sanitize-html';

const RICH_TEXT_STYLE = [
  'text-base leading-relaxed text-fg sm:text-lg',
  '[&_p]:my-4 [&_blockquote]:my-5 [&_ul]:my-4 [&_ol]:my-4 [&_figure]:my-5 [&_pre]:my-4',
  '[&_h1]:mt-8 [&_h1]:mb-3 [&_h1]:font-extrabold [&_h1]:text-2xl [&_h1]:text-fg',
  '[&_h2]:mt-8 [&_h2]:mb-3 [&_h2]:font-bold [&_h2]:text-xl [&_h2]:text-fg',
  '[&_h3]:mt-6 [&_h3]:mb-2 [&_h3]:font-bold [&_h3]:text-lg [&_h3]:text-fg',
  '[&_h4]:mt-5 [&_h4]:mb-2 [&_h4]:font-semibold [&_h4]:text-fg',
  '[&_ul]:list-disc [&_ol]:list-decimal [&_ul]:ps-6 [&_ol]:ps-6 [&_li]:my-1',
  '[&_a]:text-accent [&_a]:underline [&_a]:underline-offset-2',
  '[&_strong]:font-bold [&_b]:font-bold [&_em]:italic [&_i]:italic',
  '[&_blockquote]:border-s-4 [&_blockquote]:border-brand [&_blockquote]:ps-4 [&_blockquote]:italic',
  '[&_img]:my-4 [&_img]:h-auto [&_img]:max-w-full [&_img]:rounded-xl',
  '[&_figcaption]:mt-2 [&_figcaption]:text-muted [&_figcaption]:text-sm',
  '[&_hr]:my-6 [&_hr]:border-line',
  '[&_code]:rounded [&_code]:bg-surface-2 [&_code]:px-1 [&_pre]:overflow-x-auto [&_pre]:bg-surface-2 [&_pre]:p-3',
  '[&>:first-child]:mt-0',
].join(' ');

function isBroken(img: HTMLImageElement): boolean {
  return img.complete && img.naturalWidth === 0;
}

/**
 * A picture that fails to load (a dead address, a data URL that does not decode) is taken out
 * rather than left as an empty gap. Error events do not bubble, so they are caught on the way down.
 */
function useDroppedBrokenImages(html: string) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const body = ref.current;
    if (!body || !html) return;
    const drop = (event: Event) => {
      if (event.target instanceof HTMLImageElement && body.contains(event.target)) {
        event.target.remove();
      }
    };
    body.addEventListener('error', drop, true);
    for (const img of Array.from(body.querySelectorAll('img'))) {
      if (isBroken(img)) img.remove();
    }
    return () => body.removeEventListener('error', drop, true);
  }, [html]);
  return ref;
}

/**
 * The article's HTML drawn as rich text once cleaned. Cleaning needs a DOM, so the body is
 * drawn only in the browser: the server render and the first client frame leave it empty.
 */
export function ArticleBody({ html }: { html: string }) {
  const inBrowser = useInBrowser();
  const clean = useMemo(() => (inBrowser ? sanitizeHtml(html) : ''), [html, inBrowser]);
  const ref = useDroppedBrokenImages(clean);
  return (
    <div
      ref={ref}
      data-rich-text=""
      // The body is written in one language whatever the screen's; it lays itself out by it.
      dir="auto"
      lang={htmlScriptLanguage(clean)}
      className={RICH_TEXT_STYLE}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been cleaned to rich text by sanitizeHtml
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
