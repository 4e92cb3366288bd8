import { scriptLanguage } from '@/lib/text/format';

/**
 * API text on one line, cut with an ellipsis at its own end: in Arabic a Latin name loses its
 * end, not its start. It sits at the start of its line (the right in Arabic) like any other text,
 * which a block of its own direction would not. Marked with the language its script shows.
 */
export function CutText({ children, dir = 'auto' }: { children: string; dir?: 'auto' | 'ltr' }) {
  return (
    <span
      dir={dir}
      lang={scriptLanguage(children)}
      className="inline-block max-w-full truncate align-top"
    >
      {children}
    </span>
  );
}
