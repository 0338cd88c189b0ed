// The app's service worker. It keeps the built app's own files, so the app opens and runs
// without a network, as an installed phone app does; it shows the app's local notifications and
// brings the app back when one is tapped.
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

// The build writes the list of the files a start needs here (the page and what it names), each
// with its revision. A new build installs its own list whole and waits until no page of the old
// one is open, so a page never mixes versions. Backend replies always go to the network.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every other build file (a page's code, a library only one page uses, a font) is kept the first
// time it is loaded: its name carries its hash, so a kept copy never goes stale. Old builds' files
// fall out by count.
const appFiles = new CacheFirst({
  cacheName: 'app-files',
  plugins: [new ExpirationPlugin({ maxEntries: 200, purgeOnQuotaError: true })],
});
const isAppFile = (url) =>
  url.origin === self.location.origin && url.pathname.startsWith('/assets/');
registerRoute(({ url }) => isAppFile(url), appFiles);

// The first install serves the page that registered it at once, so its later pages load offline.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// The files the page loaded before this worker served it (its start chain and the pages ahead),
// kept as if loaded through it; the browser's own cache answers most of them.
const MAX_KEPT_FILES = 200;

function keepFiles(event, urls) {
  if (!Array.isArray(urls)) return;
  const files = urls
    .slice(0, MAX_KEPT_FILES)
    .filter((url) => typeof url === 'string' && URL.canParse(url) && isAppFile(new URL(url)));
  const kept = files.map((url) => appFiles.handle({ event, request: new Request(url) }));
  // A file that fails to load now is kept the next time it loads.
  event.waitUntil(Promise.allSettled(kept));
}

// Notifications: only what a page of the app's own origin asks for, and only plain texts.
const MAX_TEXT_LENGTH = 500;

const textOf = (value) => (typeof value === 'string' ? value.slice(0, MAX_TEXT_LENGTH) : null);

self.addEventListener('message', (event) => {
  if (event.origin !== self.location.origin) return;
  const message = event.data;
  if (message?.type === 'keep-files') keepFiles(event, message.urls);
  if (!message || message.type !== 'show-notification') return;
  const title = textOf(message.title);
  const body = textOf(message.body);
  if (title === null || body === null) return;
  const shown = self.registration
    .showNotification(title, { body, tag: textOf(message.tag) ?? undefined })
    // Notifications not allowed: nothing is shown.
    .catch(() => {});
  event.waitUntil(shown);
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(focusApp());
});

async function focusApp() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const own = windows.find((client) => new URL(client.url).origin === self.location.origin);
  return own ? own.focus() : self.clients.openWindow('/');
}
