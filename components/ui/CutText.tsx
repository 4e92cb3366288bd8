import type { ReactNode } from 'react';

/**
 * API text on one line, cut with an ellipsis at its own end: in Arabic a Latin name loses its
 * end, not its start. It sits at the start of its line (the right in Arabic) like any other text,
 * which a block of its own direction would not.
 */
export function CutText({ children, dir = 'auto' }: { children: ReactNode; dir?: 'auto' | 'ltr' }) {
  return (
    <span dir={dir} className="inline-block max-w-full truncate align-top">
      {children}
    </span>
  );
}
