// The website's offline worker. Live data (/api/) always goes to the network; the shell,
// fingerprinted build files, images and visited pages are kept for reading offline.
// Changing VERSION retires every cache of older versions.
const VERSION = 'v1';
const SHELL_CACHE = `corvane-shell-${VERSION}`;
const ASSETS_CACHE = `corvane-assets-${VERSION}`;
const PAGES_CACHE = `corvane-pages-${VERSION}`;
const CURRENT = [SHELL_CACHE, ASSETS_CACHE, PAGES_CACHE];
const SHELL = ['/', '/offline', '/manifest.webmanifest'];
// Next writes its build output under this prefix with content hashes in the names (or under a
// per-build folder); those files never change, so a stored copy is always right.
const FINGERPRINTED = '/_next/static/';
const IMAGE = /\.(png|jpe?g|gif|webp|avif|svg|ico)$/i;
// The build files a page loads, as the build wrote their names into it: script and style tags,
// preloads and the chunks of its inline payload (with escaped slashes or quotes) in the HTML;
// in a script, the chunks it loads later ("static/chunks/…"); in a style sheet, its fonts.
const BUILD_FILE =
  /(?:\/_next\/)?static\/(?:chunks|css|media)\/[\w\-.~%@/]+?\.(?:js|css|woff2?)|\.\.\/media\/[\w\-.~%@]+?\.woff2?/g;

function buildFilesOf(text) {
  const found = text.replace(/\\\//g, '/').match(BUILD_FILE) ?? [];
  return [
    ...new Set(
      found.map((path) => {
        if (path.startsWith('../media/')) return `${FINGERPRINTED}${path.slice(3)}`;
        return path.startsWith('/_next/') ? path : `/_next/${path}`;
      }),
    ),
  ];
}

/**
 * Stores a page and every build file it can come to load: a stored page whose scripts are
 * missing would be drawn offline and then fail to load its chunks, its buttons dead.
 */
async function storePage(url, cacheName) {
  const response = await fetch(url, { cache: 'reload', credentials: 'same-origin' });
  if (!response.ok) return;
  const html = await response.clone().text();
  await (await caches.open(cacheName)).put(url, response);
  await storeBuildFiles(buildFilesOf(html));
}

/** Stores the files, then the files they name, until nothing new is named. */
async function storeBuildFiles(paths) {
  const assets = await caches.open(ASSETS_CACHE);
  const seen = new Set();
  let wave = paths;
  while (wave.length > 0) {
    const next = [];
    const fresh = [...new Set(wave)].filter((path) => !seen.has(path));
    for (const path of fresh) seen.add(path);
    // One request each, like the shell: a file that fails is fetched again when a page needs it.
    await Promise.all(
      fresh.map(async (path) => {
        try {
          let response = await assets.match(path);
          if (!response) {
            response = await fetch(path);
            if (!response.ok) return;
            await assets.put(path, response.clone());
          }
          if (/\.(?:js|css)$/.test(path)) next.push(...buildFilesOf(await response.text()));
        } catch {}
      }),
    );
    wave = next;
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      // One request each: a URL that fails is skipped and the others still go in. The shell's
      // pages come with their scripts and styles, so that they also work offline.
      await Promise.all(
        SHELL.map(async (url) => {
          try {
            await storePage(url, SHELL_CACHE);
          } catch {}
        }),
      );
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names.filter((name) => !CURRENT.includes(name)).map((name) => caches.delete(name)),
      );
      await self.clients.claim();
      // The page a visitor arrived on was loaded before the worker existed: store it now, as
      // every later page is stored when it loads.
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      await Promise.all(
        windows.map(async ({ url }) => {
          const { origin, pathname } = new URL(url);
          if (origin !== self.location.origin || pathname.startsWith('/api/')) return;
          try {
            await storePage(url, PAGES_CACHE);
          } catch {}
        }),
      );
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'SKIP_WAITING') self.skipWaiting();
});

async function cacheFirst(request) {
  const cache = await caches.open(ASSETS_CACHE);
  const held = await cache.match(request);
  if (held) return held;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

async function staleWhileRevalidate(event) {
  const { request } = event;
  const cache = await caches.open(ASSETS_CACHE);
  const held = await cache.match(request);
  const fresh = fetch(request).then(async (response) => {
    if (response.ok) await cache.put(request, response.clone());
    return response;
  });
  if (held) {
    event.waitUntil(fresh.catch(() => undefined));
    return held;
  }
  return fresh;
}

async function networkFirst(request) {
  try {
    const response = await fetch(request);
    if (response.ok) {
      const cache = await caches.open(PAGES_CACHE);
      await cache.put(request, response.clone());
    }
    return response;
  } catch (error) {
    // The page itself wherever it is kept (the shell holds "/" and "/offline"), else home.
    const fallback =
      (await caches.match(request)) ??
      (await caches.match('/')) ??
      (await caches.match('/offline'));
    if (fallback) return fallback;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith('/api/')) return;
  if (url.pathname.startsWith(FINGERPRINTED)) {
    event.respondWith(cacheFirst(request));
  } else if (request.destination === 'image' || IMAGE.test(url.pathname)) {
    event.respondWith(staleWhileRevalidate(event));
  } else if (request.mode === 'navigate') {
    event.respondWith(networkFirst(request));
  }
});
