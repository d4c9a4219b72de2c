// Serves the app's documents directory (kept in Cache Storage) at /app-documents/….
const CACHE_NAME = 'app-documents-v1';
const DOCUMENTS_PATH = '/app-documents/';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(DOCUMENTS_PATH)) return;
  event.respondWith(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.match(url.pathname))
      .then((hit) => hit ?? new Response('Not found', { status: 404 })),
  );
});
