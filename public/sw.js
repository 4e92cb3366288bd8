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

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(SHELL_CACHE);
      // One request each: a URL that fails is skipped and the others still go in.
      await Promise.all(
        SHELL.map(async (url) => {
          try {
            const response = await fetch(url, { cache: 'reload' });
            if (response.ok) await cache.put(url, response);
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
    const fallback =
      (await caches.match(request, { cacheName: PAGES_CACHE })) ??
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
