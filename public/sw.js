// Serves the app's documents directory (kept in Cache Storage) at /app-documents/…, and hands push
// messages and notification presses to an open page of the app (with none, it shows a push and
// opens a pressed notification's link itself).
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

function parsePush(event) {
  try {
    const message = event.data ? event.data.json() : {};
    return message && typeof message === 'object' ? message : {};
  } catch {
    return {};
  }
}

// The app's own link prefix, from the address the page registered this worker under (none: no
// link counts as the app's own).
const OWN_SCHEME = new URL(self.location.href).searchParams.get('scheme');
const OWN_PREFIX = OWN_SCHEME ? `${OWN_SCHEME.toLowerCase()}://` : null;

/**
 * The address a pressed notification opens while no page of the app is open, by the app's own
 * check of a push link (src/services/links/deeplinks.ts): a link of the app's scheme at its
 * screen's own path here, an https address as it is, anything else the start page.
 */
function addressOfLink(deeplink) {
  if (typeof deeplink !== 'string') return '/';
  const lower = deeplink.toLowerCase();
  if (lower.startsWith('https://')) return deeplink;
  if (!OWN_PREFIX || !lower.startsWith(OWN_PREFIX)) return '/';
  const path = deeplink.slice(OWN_PREFIX.length).replace(/^[/\\]+/, '');
  const address = new URL(path, self.registration.scope);
  // A path never leads off the app's own site.
  return address.origin === self.location.origin ? address.href : '/';
}

const windows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });
const visibleFirst = (list) =>
  [...list].sort((a, b) => (b.visibilityState === 'visible') - (a.visibilityState === 'visible'));

// Waits until the page has shown what it shows (or a few seconds), so the push event lasts as long.
function handledBy(page, message) {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    setTimeout(resolve, 5000);
    page.postMessage({ type: 'push', message }, [channel.port2]);
  });
}

// An open page decides what a push shows and counts; with none, the worker shows it itself.
self.addEventListener('push', (event) => {
  const message = parsePush(event);
  event.waitUntil(
    windows().then((list) => {
      const [page] = visibleFirst(list);
      if (page) return handledBy(page, message);
      const { title, body } = message.notification ?? {};
      if (!title || !body) return undefined;
      return self.registration.showNotification(title, { body, data: message.data ?? {} });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  const { tag, title, body, data } = event.notification;
  event.waitUntil(
    windows().then((list) => {
      const [page] = visibleFirst(list);
      if (!page) return self.clients.openWindow(addressOfLink(data?.deeplink));
      page.postMessage({
        type: 'notification-press',
        notification: { id: tag, title, body, data },
      });
      return page.focus().catch(() => undefined);
    }),
  );
});
