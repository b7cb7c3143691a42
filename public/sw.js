// Requests go to the network as usual. What the app's own origin answered is kept, so that an app
// opened with no connection still starts, says what it could not read and offers another try,
// instead of the browser's page for a missing connection.
const CACHE = 'app-shell-v1';
// Every route is the same page: the last one fetched stands in for any of them.
const SHELL = '/';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  // Only whole GET replies of this origin: the backend's are never kept, nor parts of a video.
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.headers.has('range')) return;
  event.respondWith(networkFirst(event, request.mode === 'navigate' ? SHELL : request));
});

async function networkFirst(event, key) {
  try {
    const response = await fetch(event.request);
    if (response.ok && response.type === 'basic') {
      const copy = response.clone();
      event.waitUntil(caches.open(CACHE).then((cache) => cache.put(key, copy)));
    }
    return response;
  } catch (err) {
    const kept = await caches.match(key, { cacheName: CACHE });
    if (kept) return kept;
    throw err;
  }
}
