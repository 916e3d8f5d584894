// The web app's service worker. Everything the export holds is precached at install, so after one visit the app
// starts, plays and opens its documents with the network off. A new version installs beside the old one and waits
// for the app's next start: no skipWaiting, so nothing reloads under a child's hands.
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
