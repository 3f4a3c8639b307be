// What the browser's boot entry needs of Expo's runtime before anything else is evaluated: the
// loader of lazily imported chunks, which Expo's own setup installs only with the app chunk, and in
// development the hot-reload and fast-refresh clients, which must be there before React is (a
// no-op in the export). Requires, so that the type check leaves Expo's sources alone.
/* eslint-disable @typescript-eslint/no-require-imports */
import { loadingEachFile, prefetchScript } from './chunkFiles';

require('expo/src/async-require/setup');
require('expo/src/async-require');

// A lazy import can name several files: see ./chunkFiles. The slot is the one Expo's loader fills.
const runtime = globalThis as unknown as Record<string, unknown>;
const slot = `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const loadOne = runtime[slot];
if (typeof loadOne === 'function') {
  runtime[slot] = loadingEachFile(loadOne as (path: string) => Promise<void>, prefetchScript);
}
