// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportedNames, routeHandlerPatterns, variantTree, writeVariantTree } from './variant-tree';

/**
 * Root of a temporary app folder, made anew for each test. The helpers read it when called, so
 * they work on the current test's folder.
 */
let app: string;

function write(rel: string, text: string) {
  mkdirSync(path.dirname(path.join(app, rel)), { recursive: true });
  writeFileSync(path.join(app, rel), text);
}

/**
 * The computed copies as target to text, read afresh from disk on each call. Nothing is written to
 * [prefs] here; only writeVariantTree does that.
 */
const tree = () => Object.fromEntries(variantTree(app).map((file) => [file.target, file.text]));

// The smallest tree: a root layout and not-found, which get no copy of their own, and a page with
// one named export besides its default.
beforeEach(() => {
  app = mkdtempSync(path.join(tmpdir(), 'variant-tree-'));
  write('layout.tsx', 'export default function RootLayout() {}');
  write('not-found.tsx', 'export default function NotFound() {}');
  write('page.tsx', "export const metadata = { title: 'x' };\nexport default function Home() {}");
});

afterEach(() => rmSync(app, { recursive: true, force: true }));

describe('variantTree', () => {
  // The files left out fail for different reasons: AccountPieces is no special route name,
  // page.test.tsx has the wrong ending, _drafts is private and route.ts is a handler. The expected
  // layout.site.tsx is the fixed variant layout, not a copy of the written one; account/layout.tsx
  // is copied because only the root's is skipped.
  it('copies every screen under the variant layout, and neither the root layout nor the root not-found', () => {
    write('teams/page.tsx', 'export default function Teams() {}');
    write('teams/detail/page.tsx', 'export default function Detail() {}');
    write('account/layout.tsx', 'export default function AccountLayout() {}');
    write('account/loading.tsx', 'export default function Loading() {}');
    write('account/AccountPieces.tsx', 'export function Piece() {}');
    write('account/page.test.tsx', 'test');
    write('_drafts/page.tsx', 'export default function Draft() {}');
    write('feed/route.ts', 'export function GET() {}');
    expect(Object.keys(tree()).sort()).toEqual([
      'account/layout.site.tsx',
      'account/loading.site.tsx',
      'layout.site.tsx',
      'page.site.tsx',
      'teams/detail/page.site.tsx',
      'teams/page.site.tsx',
    ]);
    // The target has three segments, so three "../" climb out of detail, teams and [prefs] back to
    // app.
    expect(tree()['teams/detail/page.site.tsx']).toContain(
      "export { default } from '../../../teams/detail/page';",
    );
    expect(tree()['page.site.tsx']).toContain("export { metadata } from '../page';");
  });

  // Both files compete for the key news/[id]/page, and the web form replaces the shared one
  // whichever is listed first. Only ".tsx" is cut from the import, so ".web" stays.
  it('prefers the website-only page where both forms exist', () => {
    write('news/[id]/page.tsx', 'export default function Shared() {}');
    write('news/[id]/page.web.tsx', 'export default function Web() {}');
    expect(tree()['news/[id]/page.site.tsx']).toContain("from '../../../news/[id]/page.web'");
  });

  // fetchCache is a segment setting too, but pick() is not a literal, so it is re-exported by
  // name. generateStaticParams is found only through its export list, and the type matches no
  // export pattern.
  it('writes literal segment settings into the copy and re-exports everything else', () => {
    write(
      'matches/page.tsx',
      [
        'export const revalidate = 60;',
        "export const dynamic = 'force-static';",
        'export const fetchCache = pick();',
        'export async function generateMetadata() {}',
        'function generateStaticParams() {}',
        'export { generateStaticParams };',
        'export type Shape = { a: 1 };',
        'export default async function Matches() {}',
      ].join('\n'),
    );
    const copy = tree()['matches/page.site.tsx']!;
    expect(copy).toContain('export const revalidate = 60;');
    expect(copy).toContain("export const dynamic = 'force-static';");
    expect(copy).toContain(
      "export { fetchCache, generateMetadata, generateStaticParams } from '../../matches/page';",
    );
    expect(copy).not.toContain('Shape');
  });

  // The directive has to come ahead of the generated header line, hence startsWith and not
  // toContain.
  it('keeps a client file a client file', () => {
    write('settings/error.tsx', "'use client';\n\nexport default function Failed() {}");
    expect(tree()['settings/error.site.tsx']!.startsWith("'use client';")).toBe(true);
  });
});

describe('writeVariantTree', () => {
  it('writes the copies and removes those whose page has gone', () => {
    write('teams/page.tsx', 'export default function Teams() {}');
    writeVariantTree(app);
    const copy = path.join(app, '[prefs]', 'teams', 'page.site.tsx');
    expect(readFileSync(copy, 'utf8')).toContain("from '../../teams/page'");
    rmSync(path.join(app, 'teams'), { recursive: true });
    // The second run no longer wants teams/page.site.tsx, so pruning deletes it, while the root
    // page's copy is still wanted and stays.
    writeVariantTree(app);
    expect(() => readFileSync(copy)).toThrow();
    expect(readFileSync(path.join(app, '[prefs]', 'page.site.tsx'), 'utf8')).toContain('../page');
  });
});

// The name that counts is the one seen from outside: "b as c" gives c. Types and the default
// export are left out, and a re-export from another module counts like a local one.
it.each([
  ['export const metadata = {};', ['metadata']],
  ['export async function generateMetadata() {}', ['generateMetadata']],
  ['export { a, b as c, type D };', ['a', 'c']],
  ["export { viewport } from './layout';", ['viewport']],
  ['export default function Page() {}', []],
  ['export type { Props };', []],
])('exportedNames of %s', (text, names) => {
  expect(exportedNames(text)).toEqual(names);
});

// A route group drops out of the path, [slug] matches one segment, [...rest] matches the
// remainder, and the dot in fixtures.ics is escaped. The page adds no pattern. Sorting frees the
// check from folder listing order.
it('names the route handlers by the paths they answer', () => {
  write('fixtures.ics/route.web.ts', 'export function GET() {}');
  write('teams/[slug]/feed/route.ts', 'export function GET() {}');
  write('(api)/files/[...rest]/route.ts', 'export function GET() {}');
  write('teams/page.tsx', 'export default function Teams() {}');
  expect(routeHandlerPatterns(app).sort()).toEqual([
    'files/.+',
    'fixtures\\.ics',
    'teams/[^/]+/feed',
  ]);
});
