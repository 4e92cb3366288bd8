// The website's route copies: app/[lang]/<path>/<kind>.site.tsx beside each written page,
// layout, loading, error and not-found file, a re-export of it that the website prerenders once
// per language (see lib/web/first-paint.ts). They are committed; `npm run routes` writes the
// missing and outdated ones and removes those whose written file is gone, and scripts/routes.test.ts
// fails while any is missing, outdated or left over.
//
// Screens are written once, as app/<path>/page.tsx (both builds) or page.web.tsx (website only;
// it wins over a page.tsx of the same path). The phone build routes the written files, the
// website only the copies (and the route handlers as written).
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { LANGUAGE_DIR, SITE_EXTENSION, sourceFiles } from './app-tree';

const KINDS = [
  'page',
  'layout',
  'template',
  'loading',
  'error',
  'not-found',
  'default',
  'forbidden',
  'unauthorized',
] as const;

const HEADER = '// Route copy of ';
const WRITER = ', written by `npm run routes`.';

// The order and line width the formatter keeps, so a written copy is already formatted.
const ORDER = new Intl.Collator('en', { numeric: true });
const LINE_WIDTH = 100;

export interface RouteCopy {
  /** Path inside app/, e.g. "[lang]/matches/page.site.tsx". */
  target: string;
  /** The written files it re-exports, inside app/. */
  sources: string[];
  text: string;
}

// Route segment settings: Next reads them from the route file's own text, as literals, and
// refuses one that is re-exported or computed. A copy states each one's value itself.
const SEGMENT_SETTINGS = new Set([
  'dynamic',
  'dynamicParams',
  'revalidate',
  'fetchCache',
  'runtime',
  'preferredRegion',
  'maxDuration',
]);

type Constant = string | number | boolean | Constant[];

interface ModuleExports {
  /** The re-exported values, the default included. */
  names: string[];
  /** The segment settings, each as the literal text of its value. */
  settings: Array<[name: string, literal: string]>;
  /** The settings given by an expression rather than written as a literal. */
  computed: string[];
  client: boolean;
}

const ARITHMETIC: Partial<Record<ts.SyntaxKind, (a: number, b: number) => number>> = {
  [ts.SyntaxKind.PlusToken]: (a, b) => a + b,
  [ts.SyntaxKind.MinusToken]: (a, b) => a - b,
  [ts.SyntaxKind.AsteriskToken]: (a, b) => a * b,
  [ts.SyntaxKind.SlashToken]: (a, b) => a / b,
  [ts.SyntaxKind.PercentToken]: (a, b) => a % b,
  [ts.SyntaxKind.AsteriskAsteriskToken]: (a, b) => a ** b,
};

/** The value of a constant expression (literals, arithmetic, string joins), or undefined. */
function fold(node: ts.Expression): Constant | undefined {
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isTypeAssertionExpression(node)
  ) {
    return fold(node.expression);
  }
  if (ts.isNumericLiteral(node)) return Number(node.text.replace(/_/g, ''));
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (ts.isArrayLiteralExpression(node)) {
    const items = node.elements.map((item) => fold(item));
    return items.every((item) => item !== undefined) ? (items as Constant[]) : undefined;
  }
  if (ts.isPrefixUnaryExpression(node)) {
    const value = fold(node.operand);
    if (typeof value !== 'number') return undefined;
    if (node.operator === ts.SyntaxKind.MinusToken) return -value;
    if (node.operator === ts.SyntaxKind.PlusToken) return value;
    return undefined;
  }
  if (ts.isBinaryExpression(node)) {
    const left = fold(node.left);
    const right = fold(node.right);
    const kind = node.operatorToken.kind;
    if (kind === ts.SyntaxKind.PlusToken && typeof left === 'string' && typeof right === 'string') {
      return left + right;
    }
    const apply = ARITHMETIC[kind];
    if (apply && typeof left === 'number' && typeof right === 'number') {
      const value = apply(left, right);
      return Number.isFinite(value) ? value : undefined;
    }
  }
  return undefined;
}

function literal(value: Constant): string {
  if (typeof value === 'string') return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  return String(value);
}

function exportName(name: ts.ModuleExportName): string {
  return ts.isIdentifier(name) ? name.text : name.text;
}

function hasModifier(node: ts.Node, kind: ts.SyntaxKind): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);
}

/**
 * The values a module exports (its default included), read from its syntax, and whether it is a
 * client module. Types are left out. A module that re-exports everything of another names no
 * list that a copy could repeat: it is refused.
 */
export function moduleExports(text: string, file: string): ModuleExports {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const names = new Set<string>();
  const settings: Array<[string, string]> = [];
  const computed: string[] = [];
  let client = false;
  let prologue = true;
  for (const statement of source.statements) {
    if (
      prologue &&
      ts.isExpressionStatement(statement) &&
      ts.isStringLiteral(statement.expression)
    ) {
      if (statement.expression.text === 'use client') client = true;
      continue;
    }
    prologue = false;
    if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (!clause) throw new Error(`app/${file}: \`export *\` cannot be copied; name the exports`);
      const exported = ts.isNamespaceExport(clause)
        ? [exportName(clause.name)]
        : clause.elements.filter((e) => !e.isTypeOnly).map((e) => exportName(e.name));
      for (const name of exported) {
        if (SEGMENT_SETTINGS.has(name)) {
          throw new Error(`app/${file}: \`${name}\` must be declared here, not re-exported`);
        }
        names.add(name);
      }
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (!ts.isIdentifier(declaration.name)) continue;
          const name = declaration.name.text;
          if (!SEGMENT_SETTINGS.has(name)) {
            names.add(name);
            continue;
          }
          const value = declaration.initializer && fold(declaration.initializer);
          if (value === undefined) {
            throw new Error(
              `app/${file}: \`${name}\` must be a constant (literals and arithmetic) for its route copy to state it`,
            );
          }
          settings.push([name, literal(value)]);
          if (literal(value) !== declaration.initializer!.getText(source)) computed.push(name);
        }
      } else if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
        if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) names.add('default');
        else if (statement.name) names.add(statement.name.text);
      } else if (ts.isEnumDeclaration(statement)) {
        names.add(statement.name.text);
      }
    }
  }
  settings.sort(([a], [b]) => ORDER.compare(a, b));
  return { names: [...names].sort(ORDER.compare), settings, computed, client };
}

function reExport(names: string[], from: string): string {
  const line = `export { ${names.join(', ')} } from '${from}';`;
  if (line.length <= LINE_WIDTH) return line;
  return ['export {', ...names.map((name) => `  ${name},`), `} from '${from}';`].join('\n');
}

function copyText(
  target: string,
  sources: Array<{ rel: string; names: string[] }>,
  { client = false, settings = [] }: Partial<ModuleExports> = {},
) {
  const dir = path.posix.dirname(target);
  const lines = client ? ["'use client';", ''] : [];
  lines.push(`${HEADER}${sources.map((s) => `app/${s.rel}`).join(' and ')}${WRITER}`);
  const statements = sources.map(({ rel, names }) => {
    const from = path.posix.relative(dir, rel.replace(/\.tsx$/, ''));
    return { from: from.startsWith('.') ? from : `./${from}`, names };
  });
  statements.sort((a, b) => ORDER.compare(a.from, b.from));
  for (const { from, names } of statements) lines.push(reExport(names, from));
  for (const [name, value] of settings) lines.push(`export const ${name} = ${value};`);
  return `${lines.join('\n')}\n`;
}

/** The written files that get a copy: one per path and kind, a website-only one winning. */
function copiedSources(appDir: string): Map<string, string> {
  const chosen = new Map<string, string>();
  for (const rel of sourceFiles(appDir)) {
    const dir = path.posix.dirname(rel);
    const match = /^([a-z-]+)\.(web\.tsx|tsx)$/.exec(path.posix.basename(rel));
    if (!match || !(KINDS as readonly string[]).includes(match[1]!)) continue;
    // The root layout is the language layout's, and a path with no screen matches no copy at
    // all: app/global-not-found.site.tsx answers it.
    if (dir === '.' && (match[1] === 'layout' || match[1] === 'not-found')) continue;
    const key = dir === '.' ? match[1]! : `${dir}/${match[1]}`;
    if (!chosen.has(key) || match[2] === 'web.tsx') chosen.set(key, rel);
  }
  return chosen;
}

/** Every route copy the written tree in `appDir` needs, in path order. */
export function routeCopies(appDir: string): RouteCopy[] {
  const read = (rel: string) => moduleExports(readFileSync(path.join(appDir, rel), 'utf8'), rel);
  const rootTarget = `${LANGUAGE_DIR}/layout.${SITE_EXTENSION}`;
  const layout = {
    rel: 'layout.tsx',
    names: read('layout.tsx').names.filter((n) => n !== 'default'),
  };
  const language = { rel: 'language-layout.tsx', names: read('language-layout.tsx').names };
  const copies: RouteCopy[] = [
    {
      target: rootTarget,
      sources: [layout.rel, language.rel],
      text: copyText(rootTarget, [layout, language]),
    },
  ];
  for (const [key, rel] of copiedSources(appDir)) {
    const target = `${LANGUAGE_DIR}/${key}.${SITE_EXTENSION}`;
    const found = read(rel);
    // The phone build routes a shared file itself, and Next refuses a computed setting there.
    if (!rel.endsWith('.web.tsx') && found.computed.length > 0) {
      const [name] = found.computed;
      const value = found.settings.find(([setting]) => setting === name)?.[1];
      throw new Error(
        `app/${rel}: the phone build routes this file itself and Next reads \`${name}\` only as a literal: write ${value}`,
      );
    }
    copies.push({
      target,
      sources: [rel],
      text: copyText(target, [{ rel, names: found.names }], found),
    });
  }
  return copies.sort((a, b) => (a.target < b.target ? -1 : a.target > b.target ? 1 : 0));
}

function presentFiles(appDir: string, dir = LANGUAGE_DIR): string[] {
  const full = path.join(appDir, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full)
    .sort()
    .flatMap((name) => {
      const rel = `${dir}/${name}`;
      return statSync(path.join(appDir, rel)).isDirectory() ? presentFiles(appDir, rel) : [rel];
    });
}

export interface TreeState {
  /** Copies that do not exist yet. */
  missing: RouteCopy[];
  /** Copies whose text is not what their written file asks for (an export added or gone). */
  outdated: RouteCopy[];
  /** Copies whose written file is gone, with the file they name. */
  stale: Array<{ target: string; names: string }>;
  /** Files under the copies' folder that are no copy. */
  foreign: string[];
}

/** How the committed copies under `appDir` stand against the written tree. */
export function treeState(appDir: string): TreeState {
  const wanted = routeCopies(appDir);
  const byTarget = new Map(wanted.map((copy) => [copy.target, copy]));
  const state: TreeState = { missing: [], outdated: [], stale: [], foreign: [] };
  for (const copy of wanted) {
    const full = path.join(appDir, copy.target);
    if (!existsSync(full)) state.missing.push(copy);
    else if (readFileSync(full, 'utf8') !== copy.text) state.outdated.push(copy);
  }
  for (const rel of presentFiles(appDir)) {
    if (byTarget.has(rel)) continue;
    const header = readFileSync(path.join(appDir, rel), 'utf8')
      .split('\n')
      .find((line) => line.startsWith(HEADER));
    if (header) {
      state.stale.push({ target: rel, names: header.slice(HEADER.length, -WRITER.length) });
    } else {
      state.foreign.push(rel);
    }
  }
  return state;
}

/** What is wrong with the committed copies, one line per file; empty when they are in step. */
export function treeProblems(state: TreeState): string[] {
  return [
    ...state.missing.map(
      (c) => `app/${c.sources.join(', app/')} has no route copy app/${c.target}`,
    ),
    ...state.outdated.map(
      (c) => `app/${c.target} does not re-export what app/${c.sources[0]} exports`,
    ),
    ...state.stale.map((s) => `app/${s.target} names ${s.names}, which is gone`),
    ...state.foreign.map((rel) => `app/${rel} is no route copy`),
  ];
}

/**
 * Brings the copies in step with the written tree: writes the missing and outdated ones and
 * removes those whose written file is gone (and folders left empty). Files that are no copy are
 * left alone and reported. Running it twice changes nothing the second time.
 */
export function writeRouteCopies(appDir: string): { changed: string[]; foreign: string[] } {
  const state = treeState(appDir);
  const changed: string[] = [];
  for (const copy of [...state.missing, ...state.outdated]) {
    const full = path.join(appDir, copy.target);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, copy.text);
    changed.push(`wrote app/${copy.target}`);
  }
  for (const { target } of state.stale) {
    rmSync(path.join(appDir, target));
    changed.push(`removed app/${target}`);
    let dir = path.dirname(path.join(appDir, target));
    while (dir !== path.join(appDir, LANGUAGE_DIR) && readdirSync(dir).length === 0) {
      rmSync(dir, { recursive: true });
      dir = path.dirname(dir);
    }
  }
  return { changed: changed.sort(), foreign: state.foreign.map((rel) => `app/${rel}`) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const appDir = path.join(import.meta.dirname, '..', 'app');
  const { changed, foreign } = writeRouteCopies(appDir);
  for (const line of changed) console.log(line);
  for (const rel of foreign) console.error(`${rel} is no route copy: move or remove it`);
  if (changed.length === 0 && foreign.length === 0) console.log('The route copies are in step.');
  process.exitCode = foreign.length > 0 ? 1 : 0;
}
