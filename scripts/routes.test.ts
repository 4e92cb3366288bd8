// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { routeHandlerPatterns } from './app-tree';
import { moduleExports, routeCopies, treeProblems, treeState, writeRouteCopies } from './routes';

// Checks the real app folder rather than a temporary one. The path starts from this test's own
// folder, so the working directory does not matter. Because `treeProblems` reports on a comparison
// of whole file texts, changing a page's exports without running the script again fails here.
describe('the committed route copies', () => {
  it('are in step with the written pages, layouts and screens', () => {
    const problems = treeProblems(treeState(path.join(import.meta.dirname, '..', 'app')));
    expect(problems, 'run `npm run routes` and commit what it writes').toEqual([]);
  });
});

/**
 * Assigned by `beforeEach` and read by the helpers below, which can therefore be called only from
 * inside a test or hook.
 */
let app: string;

/**
 * Creates the parent folders as needed and overwrites an existing file, which tests use to change
 * a page after its copy was made.
 */
function write(rel: string, text: string) {
  mkdirSync(path.dirname(path.join(app, rel)), { recursive: true });
  writeFileSync(path.join(app, rel), text);
}

const read = (rel: string) => readFileSync(path.join(app, rel), 'utf8');
/**
 * Computed from disk again on each call, so a `write` between two calls shows. The object keeps
 * the order `routeCopies` returned, which lets a test check that order through `Object.keys`.
 */
const copies = () => Object.fromEntries(routeCopies(app).map((copy) => [copy.target, copy.text]));

// `routeCopies` reads `layout.tsx` and `language-layout.tsx` before it looks for screens, so it
// would throw in a tree lacking either. The root not-found file is there to be skipped.
beforeEach(() => {
  app = mkdtempSync(path.join(tmpdir(), 'route-copies-'));
  write('layout.tsx', 'export const metadata = {};\nexport default function RootLayout() {}');
  write(
    'language-layout.tsx',
    'export function generateStaticParams() {}\nexport default function L() {}',
  );
  write('not-found.tsx', 'export default function NotFound() {}');
  write('page.tsx', "export const metadata = { title: 'x' };\nexport default function Home() {}");
});

afterEach(() => rmSync(app, { recursive: true, force: true }));

describe('routeCopies', () => {
  it('copies every screen under the language layout, and neither the root layout nor the root not-found', () => {
    write('teams/page.tsx', 'export default function Teams() {}');
    write('teams/detail/page.tsx', 'export default function Detail() {}');
    write('account/layout.tsx', 'export default function AccountLayout() {}');
    write('account/loading.tsx', 'export default function Loading() {}');
    write('account/AccountPieces.tsx', 'export function Piece() {}');
    write('account/page.test.tsx', 'test');
    write('_drafts/page.tsx', 'export default function Draft() {}');
    write('feed/route.ts', 'export function GET() {}');
    // The names `AccountPieces.tsx`, `page.test.tsx` and `route.ts` all fail the file-name pattern
    // in `copiedSources`. That pattern looks at the base name alone, so leaving out
    // `_drafts/page.tsx` depends on `sourceFiles`. The order is a plain string comparison of whole
    // targets, which puts `teams/detail/page` before `teams/page`.
    expect(Object.keys(copies())).toEqual([
      '[lang]/account/layout.site.tsx',
      '[lang]/account/loading.site.tsx',
      '[lang]/layout.site.tsx',
      '[lang]/page.site.tsx',
      '[lang]/teams/detail/page.site.tsx',
      '[lang]/teams/page.site.tsx',
    ]);
    // The import path is relative to the copy's folder: from `[lang]/teams/detail` it takes three
    // steps up to reach the app folder. The empty last item stands for the final newline.
    expect(copies()['[lang]/teams/detail/page.site.tsx']).toBe(
      [
        '// Route copy of app/teams/detail/page.tsx, written by `npm run routes`.',
        "export { default } from '../../../teams/detail/page';",
        '',
      ].join('\n'),
    );
    // This one copy has two sources. The root layout's `default` is filtered out, since a module
    // can have one default export and the language layout supplies it.
    expect(copies()['[lang]/layout.site.tsx']).toContain("export { metadata } from '../layout';");
    expect(copies()['[lang]/layout.site.tsx']).toContain(
      "export { default, generateStaticParams } from '../language-layout';",
    );
  });

  it('prefers the website-only page where both forms exist', () => {
    write('news/[id]/page.tsx', 'export default function Shared() {}');
    write('news/[id]/page.web.tsx', 'export default function Web() {}');
    // Both forms share the key `news/[id]/page`, and the `.web.tsx` one replaces the other
    // whichever is listed first. Just `.tsx` is cut from the import path, so `.web` stays.
    expect(copies()['[lang]/news/[id]/page.site.tsx']).toContain(
      "from '../../../news/[id]/page.web'",
    );
  });

  it('keeps a client file a client file', () => {
    write('settings/error.tsx', "'use client';\n\nexport default function Failed() {}");
    // The directive goes above the header line, which is why `treeState` searches all lines of a
    // file for the header instead of looking at the first.
    expect(copies()['[lang]/settings/error.site.tsx']!.startsWith("'use client';\n")).toBe(true);
    expect(copies()['[lang]/page.site.tsx']).not.toContain('use client');
  });

  it('states a computed setting of a website-only page as its value, which Next reads only so', () => {
    write(
      'table/page.web.tsx',
      'export const revalidate = 60 * 5;\nexport default function T() {}',
    );
    // A setting is kept out of the re-exported names and written as its own statement after them:
    // `60 * 5` is folded to 300.
    expect(copies()['[lang]/table/page.site.tsx']).toBe(
      [
        '// Route copy of app/table/page.web.tsx, written by `npm run routes`.',
        "export { default } from '../../table/page.web';",
        'export const revalidate = 300;',
        '',
      ].join('\n'),
    );
  });

  it('asks for the literal where the phone build routes the page itself', () => {
    write('table/page.tsx', 'export const revalidate = 60 * 5;\nexport default function T() {}');
    expect(() => routeCopies(app)).toThrow(
      'app/table/page.tsx: the phone build routes this file itself and Next reads `revalidate` only as a literal: write 300',
    );
    // Now the source text `300` equals the folded value's text, so the setting no longer counts as
    // computed and the copy is made.
    write('table/page.tsx', 'export const revalidate = 300;\nexport default function T() {}');
    expect(copies()['[lang]/table/page.site.tsx']).toContain('export const revalidate = 300;');
  });

  it('refuses a screen that re-exports everything of another module', () => {
    write('teams/page.tsx', "export * from './other';");
    expect(() => routeCopies(app)).toThrow('app/teams/page.tsx');
  });
});

describe('moduleExports', () => {
  it('names every value a route file exports, types left out', () => {
    const text = [
      "'use client';",
      'export let a = 1, b = 2;',
      'export async function generateMetadata() {}',
      'function generateStaticParams() {}',
      'export { generateStaticParams, helper as renamed };',
      'export { type Shape, value } from "./shapes";',
      'export type Other = { a: 1 };',
      'export interface Third {}',
      'export type { Fourth } from "./fourth";',
      'export default async function Matches() {}',
      'const note = "export const hidden = 1";',
    ].join('\n');
    // `renamed` shows that the outward name counts, not the local one. `hidden` stays out because
    // the text is parsed as syntax, where it is merely part of a string. Names come back sorted,
    // whatever their order in the file.
    expect(moduleExports(text, 'matches/page.tsx')).toMatchObject({
      names: ['a', 'b', 'default', 'generateMetadata', 'generateStaticParams', 'renamed', 'value'],
      client: true,
    });
  });

  it('gives each segment setting its value, however it is computed', () => {
    const text = [
      'export const revalidate = 60 * 5;',
      "export const dynamic = ('force-' + 'static') as const;",
      'export const dynamicParams = false;',
      "export const preferredRegion = ['fra1', 'iad1'];",
      'export const maxDuration = 30;',
      'export default function Table() {}',
    ].join('\n');
    // `settings` is sorted by name, while `computed` keeps source order. A setting counts as
    // computed when its source text differs from the printed value, so the array passes as a
    // literal because it already has single quotes and a space after the comma.
    expect(moduleExports(text, 'table/page.web.tsx')).toMatchObject({
      names: ['default'],
      settings: [
        ['dynamic', "'force-static'"],
        ['dynamicParams', 'false'],
        ['maxDuration', '30'],
        ['preferredRegion', "['fra1', 'iad1']"],
        ['revalidate', '300'],
      ],
      computed: ['revalidate', 'dynamic'],
    });
  });

  it.each([
    ['export const revalidate = FIVE_MINUTES;', 'app/x/page.tsx: `revalidate` must be a constant'],
    [
      "export { revalidate } from './timing';",
      'app/x/page.tsx: `revalidate` must be declared here',
    ],
  ])('refuses a setting the copy cannot state: %s', (text, message) => {
    // The first text fails because an identifier does not fold to a value, the second because a
    // setting appears in an export clause. `toThrow` with a string matches part of the message, so
    // the expected texts can be shorter.
    expect(() => moduleExports(text, 'x/page.tsx')).toThrow(message);
  });

  // Each form takes a different branch in `moduleExports`: a modifier on the declaration, an
  // export assignment, and an export clause whose outward name is `default`.
  it.each([
    ['export default function Page() {}', ['default']],
    ['const Page = () => null;\nexport default Page;', ['default']],
    ['function Page() {}\nexport { Page as default };', ['default']],
  ])('finds the default export of %j', (text, names) => {
    expect(moduleExports(text, 'page.tsx').names).toEqual(names);
  });

  // The first statement that is not a bare string ends the search for directives, so the import
  // hides the one after it. A comment is no statement and ends nothing.
  it('reads a directive only where it is one', () => {
    expect(moduleExports("import x from 'y';\n'use client';", 'page.tsx').client).toBe(false);
    expect(moduleExports('// note\n"use client";\nexport default 1;', 'page.tsx').client).toBe(
      true,
    );
  });
});

describe('writeRouteCopies and treeState', () => {
  it('writes the missing copies once: a second run changes nothing', () => {
    write('teams/page.tsx', 'export default function Teams() {}');
    expect(treeProblems(treeState(app))).toEqual([
      'app/layout.tsx, app/language-layout.tsx has no route copy app/[lang]/layout.site.tsx',
      'app/page.tsx has no route copy app/[lang]/page.site.tsx',
      'app/teams/page.tsx has no route copy app/[lang]/teams/page.site.tsx',
    ]);
    expect(writeRouteCopies(app).changed).toEqual([
      'wrote app/[lang]/layout.site.tsx',
      'wrote app/[lang]/page.site.tsx',
      'wrote app/[lang]/teams/page.site.tsx',
    ]);
    // The second run regenerates the same text and finds it equal to what is on disk, so nothing
    // is missing or outdated.
    expect(writeRouteCopies(app)).toEqual({ changed: [], foreign: [] });
    expect(treeProblems(treeState(app))).toEqual([]);
  });

  it('names a copy that no longer re-exports what its page exports, and rewrites it', () => {
    writeRouteCopies(app);
    // The new text drops `metadata` and the default export and adds a function and a setting. The
    // copy still exists, so it is reported as outdated rather than missing.
    write('page.tsx', 'export const revalidate = 300;\nexport function generateMetadata() {}');
    expect(treeProblems(treeState(app))).toEqual([
      'app/[lang]/page.site.tsx does not re-export what app/page.tsx exports',
    ]);
    writeRouteCopies(app);
    expect(read('[lang]/page.site.tsx')).toBe(
      [
        '// Route copy of app/page.tsx, written by `npm run routes`.',
        "export { generateMetadata } from '../page';",
        'export const revalidate = 300;',
        '',
      ].join('\n'),
    );
  });

  it('names a copy whose page is gone, removes it and its emptied folders, and leaves other files', () => {
    write('news/[id]/page.web.tsx', 'export default function Article() {}');
    writeRouteCopies(app);
    rmSync(path.join(app, 'news'), { recursive: true });
    write('[lang]/notes.md', 'mine');
    // The stale copy is known by its header, from which the name of the deleted page is also read.
    // `notes.md` has no such header, so it is foreign and is left in place.
    expect(treeProblems(treeState(app))).toEqual([
      'app/[lang]/news/[id]/page.site.tsx names app/news/[id]/page.web.tsx, which is gone',
      'app/[lang]/notes.md is no route copy',
    ]);
    // After the file, the empty folders `[id]` and `news` are removed in turn. The climb stops at
    // `[lang]`, which is kept even when empty.
    expect(writeRouteCopies(app)).toEqual({
      changed: ['removed app/[lang]/news/[id]/page.site.tsx'],
      foreign: ['app/[lang]/notes.md'],
    });
    expect(() => read('[lang]/news/[id]/page.site.tsx')).toThrow();
    expect(treeState(app).stale).toEqual([]);
    expect(read('[lang]/notes.md')).toBe('mine');
    expect(routeCopies(app).map((copy) => copy.target)).not.toContain('[lang]/news');
  });
});

describe('routeHandlerPatterns', () => {
  it('gives each route handler its path as a pattern, parameters as any one segment', () => {
    write('fixtures.ics/route.web.ts', 'export function GET() {}');
    write('teams/[slug]/feed/route.ts', 'export function GET() {}');
    write('(feeds)/all/[...rest]/route.ts', 'export function GET() {}');
    write('[lang]/news/route.ts', 'export function GET() {}');
    write('teams/page.tsx', 'export default function Teams() {}');
    // The group folder `(feeds)` adds nothing to the path, a rest parameter becomes `.+`, and the
    // dot in `fixtures.ics` is escaped to match literally. The handler under `[lang]` and the page
    // give no pattern. Sorting here keeps the test independent of the order returned.
    expect(routeHandlerPatterns(app).sort()).toEqual([
      'all/.+',
      'fixtures\\.ics',
      'teams/[^/]+/feed',
    ]);
  });
});
