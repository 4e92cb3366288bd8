import { type RefObject, useEffect } from 'react';

/**
 * Keeps the root's scroll padding equal to the sticky header and the fixed bottom bar, whatever
 * their height (a larger text size wraps the header onto two rows), so that an element that takes
 * focus is scrolled clear of both.
 */
export function useChromeHeights(
  header: RefObject<HTMLElement | null>,
  bottomBar: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const root = document.documentElement;
    const measured: [RefObject<HTMLElement | null>, string][] = [
      [header, '--header-height'],
      [bottomBar, '--bottom-bar-height'],
    ];
    const measure = () => {
      for (const [ref, variable] of measured) {
        // A hidden bar (wide screens) measures 0.
        const height = ref.current?.getBoundingClientRect().height ?? 0;
        root.style.setProperty(variable, `${Math.ceil(height)}px`);
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const [ref] of measured) if (ref.current) observer.observe(ref.current);
    return () => {
      observer.disconnect();
      for (const [, variable] of measured) root.style.removeProperty(variable);
    };
  }, [header, bottomBar]);
}
