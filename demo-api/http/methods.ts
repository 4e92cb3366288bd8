import type { Context } from 'hono';

interface RouteEntry {
  method: string;
  path: string;
}

function patternOf(path: string): RegExp {
  const source = path
    .replace(/\/+$/, '')
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}/?$`);
}

/**
 * For a path that exists under other methods: the 405 reply naming them in Allow.
 * Undefined for a path that does not exist at all.
 */
export function methodNotAllowed(routes: readonly RouteEntry[]) {
  const table = new Map<string, Set<string>>();
  for (const { method, path } of routes) {
    // Middleware (all methods, or a wildcard path) answers nothing by itself.
    if (method === 'ALL' || path.includes('*')) continue;
    const methods = table.get(path) ?? new Set<string>();
    methods.add(method);
    if (method === 'GET') methods.add('HEAD');
    table.set(path, methods);
  }
  const patterns = [...table].map(([path, methods]) => ({ pattern: patternOf(path), methods }));

  return (c: Context): Response | undefined => {
    const allowed = new Set<string>();
    for (const { pattern, methods } of patterns) {
      if (pattern.test(c.req.path)) for (const method of methods) allowed.add(method);
    }
    if (allowed.size === 0 || allowed.has(c.req.method)) return undefined;
    allowed.add('OPTIONS');
    return c.json({ message: 'Method not allowed' }, 405, { allow: [...allowed].join(', ') });
  };
}
