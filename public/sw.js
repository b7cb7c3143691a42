// Requests go to the network as usual. What the app's own origin answered is kept, so that an app
// opened with no connection still starts, says what it could not read and offers another try,
// instead of the browser's page for a missing connection.
const CACHE = 'app-shell-v1';
// Every route is the same page: the last one fetched stands in for any of them.
const SHELL = '/';
// How long a start page waits for the code it names before it is given up.
const SHELL_CODE_WAIT_MS = 30_000;
const SHELL_CODE =
  /<(?:script type="module"[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="([^"]+)"/g;

// Resolvers waiting for a file to be kept, by its address.
const waiting = new Map();

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  // Only whole GET replies of this origin: the backend's are never kept, nor parts of a video.
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.headers.has('range')) return;
  event.respondWith(networkFirst(event, request.mode === 'navigate'));
});

async function networkFirst(event, navigation) {
  const key = navigation ? SHELL : event.request;
  try {
    const response = await fetch(event.request);
    if (response.ok && response.type === 'basic') {
      const copy = response.clone();
      event.waitUntil(navigation ? keepShell(copy) : keep(event.request, copy));
    }
    return response;
  } catch (err) {
    const kept = await caches.match(key, { cacheName: CACHE });
    if (kept) return kept;
    throw err;
  }
}

// Under the request itself: a reply that varies by a header is found only by a request with it.
async function keep(request, response) {
  await (await caches.open(CACHE)).put(request, response);
  for (const done of waiting.get(request.url) ?? []) done(true);
  waiting.delete(request.url);
}

function kept(cache, address) {
  const arrived = new Promise((done) =>
    waiting.set(address, [...(waiting.get(address) ?? []), done]),
  );
  const timeout = new Promise((done) => setTimeout(() => done(false), SHELL_CODE_WAIT_MS));
  return Promise.race([
    cache.match(address, { ignoreVary: true }).then((hit) => hit !== undefined || arrived),
    timeout,
  ]);
}

// A start page replaces the kept one only once the code it starts with is kept too: one whose code
// did not arrive (a new release on a failing connection) would open with no connection as a
// splash that never goes.
async function keepShell(response) {
  const cache = await caches.open(CACHE);
  const page = await response.clone().text();
  const code = [...page.matchAll(SHELL_CODE)].map((m) => new URL(m[1], self.location.href).href);
  const all = await Promise.all(code.map((address) => kept(cache, address)));
  if (all.every(Boolean)) await cache.put(SHELL, response);
}
