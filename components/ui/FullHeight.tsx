import type { ReactNode } from 'react';

/**
 * Fills the window below the header, so the footer starts out of view and content that arrives
 * later never moves it on screen.
 */
export function FullHeight({ children }: { children: ReactNode }) {
  return <div className="min-h-[calc(100dvh-4rem-env(safe-area-inset-top))]">{children}</div>;
}
