// The app's service worker. It keeps the built app's own files, so the app opens and runs
// without a network, as an installed phone app does; it shows the app's local notifications and
// brings the app back when one is tapped.
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';

// The build writes the list of its files here, each with its revision. A new build installs its
// own list whole and waits until no page of the old one is open, so a page never mixes versions.
// Only these files are answered from the cache: backend replies always go to the network.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The first install serves the page that registered it at once, so its later pages load offline.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// Notifications: only what a page of the app's own origin asks for, and only plain texts.
const MAX_TEXT_LENGTH = 500;

const textOf = (value) => (typeof value === 'string' ? value.slice(0, MAX_TEXT_LENGTH) : null);

self.addEventListener('message', (event) => {
  if (event.origin !== self.location.origin) return;
  const message = event.data;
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
