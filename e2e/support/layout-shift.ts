import type { Page } from '@playwright/test';

interface ShiftRecord {
  total: number;
  sources: string[];
  add: (entries: PerformanceEntryList) => void;
  observer: PerformanceObserver;
}

declare global {
  interface Window {
    __layoutShift?: ShiftRecord;
  }
}

/**
 * Starts summing layout shifts (those not caused by input) from the first paint of every page the
 * test opens. With `exceptHeader`, shifts of the site header alone are left out: the header's
 * controls follow the session on every screen alike, which is the shell's to answer for.
 */
export async function trackLayoutShift(
  page: Page,
  options: { exceptHeader?: boolean } = {},
): Promise<void> {
  await page.addInitScript((exceptHeader: boolean) => {
    type Shift = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: Array<{
        node?: Node | null;
        previousRect: DOMRectReadOnly;
        currentRect: DOMRectReadOnly;
      }>;
    };
    const elementOf = (node: Node | null | undefined) =>
      node instanceof Element ? node : (node?.parentElement ?? null);
    const record = {
      total: 0,
      sources: [] as string[],
      add(entries: PerformanceEntryList) {
        for (const entry of entries as Shift[]) {
          if (entry.hadRecentInput) continue;
          const sources = entry.sources ?? [];
          const headerOnly =
            sources.length > 0 &&
            sources.every((source) => elementOf(source.node)?.closest('header') != null);
          if (exceptHeader && headerOnly) continue;
          record.total += entry.value;
          for (const source of sources) {
            const element = elementOf(source.node);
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
      },
      observer: null as unknown as PerformanceObserver,
    };
    record.observer = new PerformanceObserver((list) => record.add(list.getEntries()));
    record.observer.observe({ type: 'layout-shift', buffered: true });
    window.__layoutShift = record;
  }, options.exceptHeader === true);
}

/** The shift so far, as it stands now, including entries the browser has not yet handed over. */
export async function layoutShiftSoFar(page: Page): Promise<number> {
  return page.evaluate(() => {
    const record = window.__layoutShift;
    if (!record) throw new Error('trackLayoutShift was not called');
    record.add(record.observer.takeRecords());
    return record.total;
  });
}

/**
 * The shift so far, once the page has come to rest: every image in view loaded or failed, fonts
 * ready, and two frames drawn after that, so a late shift has been reported.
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
    const record = window.__layoutShift;
    if (!record) return { total: -1, sources: [] };
    record.add(record.observer.takeRecords());
    return { total: record.total, sources: record.sources };
  });
}
