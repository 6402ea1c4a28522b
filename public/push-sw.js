// The web build's push receiver. The browser build has no web push source (no Firebase web SDK, no push
// subscription), so this mostly waits; a push that does arrive is handed to the app's open pages, which run the
// app's push message handler in its background context. With no page open, nothing is shown.
self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    // Not JSON: a message the app does not know, handed on without data (and then ignored).
  }
  const data = payload && typeof payload.data === 'object' && payload.data !== null ? payload.data : payload;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      for (const page of pages) page.postMessage({ type: 'velarion-push', data });
    }),
  );
});
