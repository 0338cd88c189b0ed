/* global self, URL */
// Shows the app's local notifications and brings the app back when one is tapped.
// It shows only what a page of the app's own origin asks for, and only plain texts.
const MAX_TEXT_LENGTH = 500;

const textOf = (value) => (typeof value === 'string' ? value.slice(0, MAX_TEXT_LENGTH) : null);

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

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
