import type { Page } from '@playwright/test';

/**
 * Watches, from the page's first byte, for elements matching `selector` that the page takes out
 * again: a server-drawn piece the browser throws away and draws afresh. Streamed pieces leaving
 * the hidden holder they arrived in are no such thing. Call before `goto`; the returned function
 * reads what was taken out so far, each named by its `describe` attribute (else its text).
 */
export async function watchRemovals(
  page: Page,
  selector: string,
  describe = '',
): Promise<() => Promise<string[]>> {
  await page.addInitScript(
    ({ selector, describe }) => {
      const removed: string[] = [];
      Object.assign(window, { __removed: removed });
      new MutationObserver((records) => {
        for (const record of records) {
          if (!(record.target instanceof Element) || record.target.closest('[hidden]')) continue;
          for (const node of record.removedNodes) {
            if (!(node instanceof Element) || node.hasAttribute('hidden')) continue;
            const found = node.matches(selector) ? node : node.querySelector(selector);
            if (!found) continue;
            const name = found.getAttribute(describe) ?? found.textContent?.slice(0, 40);
            removed.push(`${node.tagName} holding ${name}`);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { selector, describe },
  );
  return () => page.evaluate(() => (window as unknown as { __removed: string[] }).__removed);
}

/**
 * The elements matching `selector` that are part of the page, leaving out copies still waiting in
 * a hidden holder of a streamed piece (there until the browser swaps them in).
 */
export function shownOnly(selector: string): string {
  return `:is(${selector}):not([hidden] *)`;
}
