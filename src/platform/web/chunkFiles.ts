type LoadBundle = (path: string) => Promise<void>;

/**
 * The chunk loader for a lazy import whose chunk needs shared files: its path names the shares and
 * then the chunk, separated by commas (scripts/chunkLayout.js). Everything is fetched at once, each
 * file once (the loader keeps what it loaded), but the chunk runs only after all its shares are in:
 * its modules can then never be evaluated while a share is missing. A module that fails to
 * evaluate stays failed, so a page whose share failed to load would otherwise stay broken after a
 * retry; this way a failed share leaves the chunk unloaded, and a retry loads what is missing.
 */
export function loadingEachFile(loadOne: LoadBundle, prefetch: (path: string) => void): LoadBundle {
  return (path) => {
    if (!path.includes(',')) return loadOne(path);
    const shares = path.split(',');
    const chunk = shares.pop()!;
    prefetch(chunk);
    return Promise.all(shares.map((file) => loadOne(file))).then(() => loadOne(chunk));
  };
}

const prefetched = new Set<string>();

/** Fetches a script for later, without running it (the script tag that runs it reads the cache). */
export function prefetchScript(path: string): void {
  if (prefetched.has(path) || typeof document === 'undefined') return;
  prefetched.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}
