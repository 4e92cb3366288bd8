import { type RefObject, useEffect } from 'react';

const HEADER_HEIGHT = '--header-height';

function heightOf(ref: RefObject<HTMLElement | null>): number {
  // A hidden bar (wide screens) measures 0.
  return Math.ceil(ref.current?.getBoundingClientRect().height ?? 0);
}

/** The header's height on one row: 4rem, its top padding (the notch) and its borders. */
function oneRowHeight(bar: HTMLElement, root: HTMLElement): number {
  const style = getComputedStyle(bar);
  return (
    4 * Number.parseFloat(getComputedStyle(root).fontSize) +
    [style.paddingTop, style.borderTopWidth, style.borderBottomWidth].reduce(
      (sum, length) => sum + (Number.parseFloat(length) || 0),
      0,
    )
  );
}

/**
 * Keeps the root's scroll padding equal to the sticky header and the fixed bottom bar, whatever
 * their height (a larger text size wraps the header onto two rows), so that an element that takes
 * focus is scrolled clear of both. Pieces that stick below the header read its height from
 * `--header-height`, which the style sheet takes to be one row.
 */
export function useChromeHeights(
  header: RefObject<HTMLElement | null>,
  bottomBar: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const root = document.documentElement;
    const measure = () => {
      const top = heightOf(header);
      // The scroll padding is the root's own: setting it restyles nothing else.
      root.style.scrollPaddingTop = `calc(${top}px + 0.5rem)`;
      root.style.scrollPaddingBottom = `calc(${heightOf(bottomBar)}px + 0.5rem)`;
      // A custom property on the root restyles every element of the page, so the header's
      // height is written only when it is not the one row the style sheet assumes.
      const bar = header.current;
      const oneRow = bar ? Math.ceil(oneRowHeight(bar, root)) : top;
      if (top === oneRow) root.style.removeProperty(HEADER_HEIGHT);
      else root.style.setProperty(HEADER_HEIGHT, `${top}px`);
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const ref of [header, bottomBar]) if (ref.current) observer.observe(ref.current);
    return () => {
      observer.disconnect();
      for (const property of ['scroll-padding-top', 'scroll-padding-bottom', HEADER_HEIGHT]) {
        root.style.removeProperty(property);
      }
    };
  }, [header, bottomBar]);
}
