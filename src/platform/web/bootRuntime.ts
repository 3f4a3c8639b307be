// What the browser's boot entry needs of Expo's runtime before anything else is evaluated: the
// loader of lazily imported chunks, which Expo's own setup installs only with the app chunk, and in
// development the hot-reload and fast-refresh clients, which must be there before React is (a
// no-op in the export). Requires, so that the type check leaves Expo's sources alone.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/async-require/setup');
require('expo/src/async-require');
