// The web app's service worker. Everything the export holds is precached at install, so after one visit the app
// starts, plays and opens its documents with the network off. The first version takes charge of the page that
// installed it, so that page keeps working when the signal drops. A new version installs beside the old one and waits
// for the app's next start: no skipWaiting and no claim, so nothing reloads under a child's hands. Nothing is stored
// at run time: the cache holds the export's own files only, never what a family adds to the app.
import { registerQuotaErrorCallback } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// Media elements ask for byte ranges; the precache holds whole files, so the range is cut from the cached copy.
registerRoute(
  ({ request }) => request.headers.has('range'),
  async ({ request }) => {
    const cached = await matchPrecache(request.url);
    return cached ? createPartialResponse(request, cached) : fetch(request);
  },
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// An app address without a file of its own starts the app.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/\.\w+$/] }));

/** No version was active when this one installed: it is the first, and nothing of an older one is on screen. */
let first = false;
self.addEventListener('install', () => {
  first = self.registration.active === null;
});
self.addEventListener('activate', (event) => {
  if (first) event.waitUntil(self.clients.claim());
});

/* global PRECACHED_BYTES -- the bytes precached, written in by the build (offline.mjs) */
// The page asks how much is saved for offline use.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'savedBytes') event.ports[0]?.postMessage(PRECACHED_BYTES);
});

// A browser that refuses the space fails the install; the open pages are told why, and go on working online.
registerQuotaErrorCallback(async () => {
  for (const client of await self.clients.matchAll({ type: 'window', includeUncontrolled: true })) {
    client.postMessage({ type: 'offlineRefused' });
  }
});
