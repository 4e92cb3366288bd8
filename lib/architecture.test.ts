// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The import rules of ARCHITECTURE.md, read off the source files themselves.

const root = path.resolve(import.meta.dirname, '..');
/**
 * Each name is a folder directly under the repository root and has to exist, since `readdirSync`
 * throws on a missing one. The order here carries no meaning; the direction of dependencies is set
 * by `order` in the layer test.
 */
const LAYERS = ['app', 'components', 'lib', 'shared'];
/** The platform's stand-in: it stands beside the app, on `shared/` alone. */
const DEMO_API = 'demo-api';
const SOURCE = /\.(ts|tsx)$/;
/**
 * Matching files stay out of the graph, so no rule binds a test's imports. Both slashes are
 * accepted because `walk` joins paths with the platform's own separator.
 */
const TEST = /\.(test|suite)\.(ts|tsx)$|[/\\]test-support[/\\]/;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return walk(full);
    return SOURCE.test(name) ? [full] : [];
  });
}

/**
 * Gives the absolute path of the source file an import lands on. A bare package name gives null,
 * and the caller then records no edge.
 */
function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(root, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  // The first hit wins. A folder such as `lib/api` exists but fails `isFile`, so the loop goes on
  // until `lib/api/index.ts` matches.
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}.web.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * Group 1 holds the specifier of a static import or re-export, type-only ones included, group 2
 * that of a dynamic `import()`. Barring quotes before `from` stops a match running into the next
 * statement, while line breaks in a long import list still pass.
 */
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

const files = [...LAYERS, DEMO_API]
  .flatMap((layer) => walk(path.join(root, layer)))
  .filter((file) => !TEST.test(file));
const graph = new Map<string, { spec: string; target: string }[]>();
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const edges: { spec: string; target: string }[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const spec = match[1] ?? match[2] ?? '';
    const target = resolve(file, spec);
    if (target) edges.push({ spec, target });
  }
  graph.set(file, edges);
}

const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

/**
 * Depth-first search: a file is open while it is on the stack, and an edge to an open file closes
 * a circle. With a → b → c → b the stack is [a, b, c], so the slice from b reports [b, c].
 */
function cycles(): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const { target } of graph.get(file) ?? []) {
      // A target that was not walked, such as a test helper, has no edges to follow.
      if (!graph.has(target)) continue;
      if (state.get(target) === 'open') found.push(stack.slice(stack.indexOf(target)).map(rel));
      else if (!state.has(target)) visit(target);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}

/** "components/matches/MatchCard.tsx" → ["components", "matches"]. */
function place(file: string): [string, string | undefined] {
  const [layer = '', second] = rel(file).split('/');
  return [layer, second];
}

/**
 * Runs a rule over every edge, with absolute paths. A returned text is the reason for a breach,
 * null allows the import, and the tests expect an empty list so that a failure prints all
 * offenders.
 */
function violations(rule: (from: string, to: string) => string | null): string[] {
  const out: string[] = [];
  for (const [file, edges] of graph) {
    for (const { spec, target } of edges) {
      const why = rule(file, target);
      if (why) out.push(`${rel(file)} imports ${spec}: ${why}`);
    }
  }
  return out;
}

describe('module structure', () => {
  it('has no import circle', () => {
    expect(cycles()).toEqual([]);
  });

  it('keeps the layers pointing one way', () => {
    const order: Record<string, number> = { shared: 0, lib: 1, components: 2, app: 3 };
    const found = violations((from, to) => {
      const [a] = place(from);
      const [b] = place(to);
      if (!(a in order) || !(b in order)) return null;
      // A lib file importing from components compares 2 > 1 and is reported; app importing lib
      // compares 1 > 3 and passes, as do equal ranks.
      return order[b]! > order[a]! ? `${a} may not depend on ${b}` : null;
    });
    expect(found).toEqual([]);
  });

  it('lets the demo API use shared/ alone, and nothing of the app use the demo API', () => {
    const found = violations((from, to) => {
      const [a] = place(from);
      const [b] = place(to);
      if (a === DEMO_API)
        return b === DEMO_API || b === 'shared' ? null : 'the demo API stands on shared/ alone';
      return b === DEMO_API ? 'the app reaches the platform through its API only' : null;
    });
    expect(found).toEqual([]);
  });

  it('keeps the API client out of screens and pieces', () => {
    const found = violations((from, to) => {
      if (!rel(to).startsWith('lib/api/')) return null;
      const layer = place(from)[0];
      return layer === 'components' || layer === 'app' ? 'components draw; sources fetch' : null;
    });
    expect(found).toEqual([]);
  });

  it("lets a feature use another feature's pieces only through its index", () => {
    const found = violations((from, to) => {
      const [layerA, featureA] = place(from);
      const [layerB, featureB] = place(to);
      if (layerA !== 'components' || layerB !== 'components') return null;
      // Files within one feature may import each other directly, and `components/ui` is open to
      // every feature without going through its index.
      if (featureA === featureB || featureB === 'ui') return null;
      const entry = path.basename(to).startsWith('index.');
      return entry ? null : `reach ${featureB} through @/components/${featureB}`;
    });
    expect(found).toEqual([]);
  });
});
