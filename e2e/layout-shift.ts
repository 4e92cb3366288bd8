import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __layoutShift?: { total: number; sources: string[] };
  }
}

/** Starts summing layout shifts (those not caused by input) from the page's first paint. */
export async function trackLayoutShift(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = { total: 0, sources: [] as string[] };
    window.__layoutShift = record;
    type Shift = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: Array<{
        node?: Node | null;
        previousRect: DOMRectReadOnly;
        currentRect: DOMRectReadOnly;
      }>;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Shift[]) {
        if (entry.hadRecentInput) continue;
        record.total += entry.value;
        for (const source of entry.sources ?? []) {
          const node = source.node;
          const element = node instanceof Element ? node : node?.parentElement;
          const from = source.previousRect;
          const to = source.currentRect;
          const name = element
            ? `${element.tagName.toLowerCase()}.${element.className}`.slice(0, 80)
            : '?';
          record.sources.push(
            `${name} @${Math.round(entry.startTime)}ms ${from.x},${from.y},${from.width}x${from.height} → ${to.x},${to.y},${to.width}x${to.height}`,
          );
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * The shift so far, once the page has come to rest: every image in view loaded or failed, fonts ready,
 * and two frames drawn after that, so a late shift has been reported.
 */
export async function settledLayoutShift(
  page: Page,
): Promise<{ total: number; sources: string[] }> {
  await page.waitForFunction(() =>
    [...document.images].every(
      (image) =>
        image.complete ||
        // A lazy image below the fold is not fetched until scrolled to.
        (image.loading === 'lazy' && image.getBoundingClientRect().top >= window.innerHeight),
    ),
  );
  return page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return window.__layoutShift ?? { total: -1, sources: [] };
  });
}
