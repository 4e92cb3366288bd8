import { scriptLanguage } from '@/lib/text/format';

type Tag = 'bdi' | 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'dd';

/**
 * Text from the API, which comes in one language whatever the page's: isolated for direction, so
 * that an English sentence keeps its order in the Arabic layout (and a cut-off name loses its end,
 * not its start), and marked with the language its script shows, so that it is read aloud in it.
 */
export function ApiText({
  text,
  as: Element = 'bdi',
  className,
  id,
}: {
  text: string;
  as?: Tag;
  className?: string;
  id?: string;
}) {
  return (
    <Element id={id} dir="auto" lang={scriptLanguage(text)} className={className}>
      {text}
    </Element>
  );
}
