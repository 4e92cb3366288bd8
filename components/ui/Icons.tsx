/*
 * Draws the app's icons as inline svg from one table of shapes. The table's keys make up
 * `IconName`, so a name without a drawing does not compile. Every form ends in LineIcon, which
 * puts the shared frame around the shapes: a 24 by 24 grid, round strokes in the current text
 * colour and a default size of 22. `Icon` takes the name as a prop, `Icons` holds a ready
 * component for each name, and `ThemeIcon` draws two icons and leaves it to CSS which one shows.
 */
import type { ReactNode, SVGProps } from 'react';

/**
 * Leaves out what the frame decides for itself, the content and the grid, and the svg's own
 * `name`, whose place the icon name takes. Other svg attributes pass through.
 */
export type IconProps = Omit<SVGProps<SVGSVGElement>, 'children' | 'viewBox' | 'name'>;

export type IconComponent = (props: IconProps) => ReactNode;

/**
 * The shapes carry geometry only and inherit stroke and fill from the svg around them, so they
 * must fit coordinates from 0 to 24. An entry is a single node, hence the fragments around several
 * shapes. Round caps turn a line of almost no length, such as `v.01` in `qr`, into a dot.
 * `satisfies` checks the values yet keeps the literal keys; an annotation of `Record<string,
 * ReactNode>` would widen them, and `IconName` with them, to any string.
 */
const SHAPES = {
  home: (
    <>
      <path d="M3 10.5 12 3l9 7.5" />
      <path d="M5 9v11h5v-6h4v6h5V9" />
    </>
  ),
  team: (
    <path d="M8.5 3 4 5.3 2 10.2l3.2 1.3.3 9.5h13l.3-9.5 3.2-1.3-2-4.9L15.5 3a3.6 3.6 0 0 1-7 0Z" />
  ),
  matches: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M8 3v4M16 3v4M3 10h18" />
      <path d="M8 14h2M14 14h2M8 17.5h2" />
    </>
  ),
  ticket: (
    <>
      <path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4Z" />
      <path d="M14.5 5v2M14.5 11v2M14.5 17v2" />
    </>
  ),
  store: (
    <>
      <path d="M5 8h14l-1 13H6Z" />
      <path d="M9 10V6a3 3 0 0 1 6 0v4" />
    </>
  ),
  tv: (
    <>
      <rect x="2.5" y="6" width="19" height="14" rx="2" />
      <path d="m8 2 4 4 4-4" />
    </>
  ),
  card: (
    <>
      <rect x="2" y="5" width="20" height="14" rx="2" />
      <path d="M2 10h20M6 15h4" />
    </>
  ),
  community: (
    <>
      <path d="M21 12a9 9 0 0 1-13.4 7.9L3 21l1.1-4.6A9 9 0 1 1 21 12Z" />
      <path d="M8 10h8M8 14h5" />
    </>
  ),
  bell: (
    <>
      <path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9" />
      <path d="M10.3 21a2 2 0 0 0 3.4 0" />
    </>
  ),
  search: (
    <>
      <circle cx="11" cy="11" r="7" />
      <path d="m20 20-4-4" />
    </>
  ),
  cart: (
    <>
      <circle cx="9" cy="20" r="1.5" />
      <circle cx="18" cy="20" r="1.5" />
      <path d="M2 3h3l2.7 12.4a2 2 0 0 0 2 1.6h8a2 2 0 0 0 2-1.5L21.5 8H6.1" />
    </>
  ),
  sun: (
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
    </>
  ),
  moon: <path d="M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8Z" />,
  globe: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18" />
      <path d="M12 3a14 14 0 0 1 0 18 14 14 0 0 1 0-18Z" />
    </>
  ),
  chevron: <path d="m9 6 6 6-6 6" />,
  arrow: <path d="M5 12h14M13 6l6 6-6 6" />,
  play: <path d="M7 4.5v15l12.5-7.5Z" />,
  ball: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="m12 7.5 4.3 3.1-1.6 5H9.3l-1.6-5Z" />
      <path d="M12 3v4.5M16.3 10.6l4.2-1.4M14.7 15.6l2.6 3.6M9.3 15.6l-2.6 3.6M7.7 10.6 3.5 9.2" />
    </>
  ),
  whistle: (
    <>
      <circle cx="8" cy="14.5" r="5" />
      <path d="M11.5 11H21v3.5l-8.6 1.2" />
      <path d="M8 4.5v2M3.8 6l1.2 1.6M12.2 6 11 7.6" />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>
  ),
  pin: (
    <>
      <path d="M12 21s7-6.1 7-11.5a7 7 0 0 0-14 0C5 14.9 12 21 12 21Z" />
      <circle cx="12" cy="9.5" r="2.5" />
    </>
  ),
  star: <path d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1.1 6.2-5.6-2.9-5.6 2.9 1.1-6.2L3 9.6l6.2-.9Z" />,
  download: <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />,
  shield: <path d="M12 3 4 6v6c0 5 3.4 8.3 8 9 4.6-.7 8-4 8-9V6Z" />,
  camera: (
    <>
      <path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z" />
      <circle cx="12" cy="13.5" r="3.5" />
    </>
  ),
  qr: (
    <>
      <rect x="3" y="3" width="7" height="7" rx="1" />
      <rect x="14" y="3" width="7" height="7" rx="1" />
      <rect x="3" y="14" width="7" height="7" rx="1" />
      <path d="M14 14h3v3M21 14v.01M14 21h.01M17 21h4v-4" />
    </>
  ),
  chart: (
    <>
      <path d="M3 3v18h18" />
      <path d="M8 17v-5M13 17V8M18 17V5" />
    </>
  ),
  users: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
      <path d="M16 4.5a3.5 3.5 0 0 1 0 7M18 14.2a6.5 6.5 0 0 1 3.5 5.8" />
    </>
  ),
  fire: (
    <path d="M12 22a7 7 0 0 0 7-7c0-4-3-6.5-4-10-2.5 1.5-3.5 4-3.5 6-1.5-.5-2.5-2-2.5-3.5C6.5 9 5 11.5 5 15a7 7 0 0 0 7 7Z" />
  ),
  check: <path d="m5 12.5 4.5 4.5L19 7.5" />,
  plus: <path d="M12 5v14M5 12h14" />,
  minus: <path d="M5 12h14" />,
  heart: <path d="M12 20s-8-4.7-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6.3-8 11-8 11Z" />,
  news: (
    <>
      <path d="M17 21H6a2 2 0 0 1-2-2V4h13v15a2 2 0 0 0 4 0V8h-4" />
      <path d="M8 8h5M8 12h5M8 16h5" />
    </>
  ),
  settings: (
    <>
      <path d="M10.4 4.9L10.7 2.5L13.3 2.5L13.6 4.9L15.9 5.8L17.8 4.3L19.7 6.2L18.2 8.1L19.1 10.4L21.5 10.7L21.5 13.3L19.1 13.6L18.2 15.9L19.7 17.8L17.8 19.7L15.9 18.2L13.6 19.1L13.3 21.5L10.7 21.5L10.4 19.1L8.1 18.2L6.2 19.7L4.3 17.8L5.8 15.9L4.9 13.6L2.5 13.3L2.5 10.7L4.9 10.4L5.8 8.1L4.3 6.2L6.2 4.3L8.1 5.8Z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  more: (
    <>
      <circle cx="5" cy="12" r="1" />
      <circle cx="12" cy="12" r="1" />
      <circle cx="19" cy="12" r="1" />
    </>
  ),
  profile: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0 1 16 0" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Follows the table: a new entry is accepted as a name at once, and removing one turns its
 * remaining uses into type errors.
 */
export type IconName = keyof typeof SHAPES;

/**
 * `rest` is spread last, so a caller's attribute beats the default: `strokeWidth={3}` replaces the
 * 2, and an explicit `aria-hidden` replaces the computed one. Width and height fall back
 * separately: `width={16}` alone gives a box of 16 by 22, with the drawing scaled to 16 and
 * centred in it. The label is compared with undefined, so even an empty `aria-label` makes the
 * icon an image.
 */
function LineIcon({ name, width = 22, height = 22, ...rest }: IconProps & { name: IconName }) {
  // Icons are decoration next to their text; one given a name of its own becomes an image.
  const labelled = rest['aria-label'] !== undefined;
  // Inline in HTML, an svg element is in its namespace without `xmlns`, and no browser the app
  // runs in makes it focusable: neither is written on the many icons of a page.
  return (
    <svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden={labelled ? undefined : true}
      role={labelled ? 'img' : undefined}
      data-icon={name}
      {...rest}
    >
      {SHAPES[name]}
    </svg>
  );
}

/**
 * Built once, when the module loads, so each component stays the same function between renders;
 * one made during a render would be a new type to React and be mounted afresh each time.
 * `Object.keys` and `Object.fromEntries` lose the literal names, and the two casts restore them,
 * which holds because the names come from SHAPES itself.
 */
export const Icons = Object.fromEntries(
  (Object.keys(SHAPES) as IconName[]).map((name) => [
    name,
    (props: IconProps) => <LineIcon name={name} {...props} />,
  ]),
) as Record<IconName, IconComponent>;

/**
 * Suits callers that hold the name as data, as InfoCard does with its `icon` prop.
 */
export function Icon({ name, ...props }: IconProps & { name: IconName }) {
  return <LineIcon name={name} {...props} />;
}

/**
 * One icon per theme, both drawn: the root element's class "light" shows one. The website serves
 * its pages drawn dark and sets the class for a visitor who stored the light theme, so the icon
 * is right from the first paint, before any script runs.
 */
export function ThemeIcon({
  dark,
  light,
  className,
  ...props
}: IconProps & { dark: IconName; light: IconName }) {
  // Whole class names, so that the style scanner finds each of them.
  const withExtra = (classes: string) => [classes, className].filter(Boolean).join(' ');
  // Without "light" on the root, the first icon shows and `hidden` removes the second; with it,
  // `light:hidden` removes the first and `light:block` brings back the second. The one not shown
  // has no display at all, so a label passed to both is announced once. `className` was taken out
  // of `props`, so the spread cannot overwrite the joined classes, but a display class passed in
  // it would compete with these.
  return (
    <>
      <LineIcon name={dark} className={withExtra('light:hidden')} {...props} />
      <LineIcon name={light} className={withExtra('hidden light:block')} {...props} />
    </>
  );
}
