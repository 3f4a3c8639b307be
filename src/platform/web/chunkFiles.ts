type LoadBundle = (path: string) => Promise<void>;

/**
 * The chunk loader for a lazy import whose chunk needs shared files: its path names them all,
 * separated by commas (scripts/chunkLayout.js). They load together, each once (the loader keeps
 * what it loaded), and the import goes on when all are in; a chunk only defines modules as it
 * loads, so the order they arrive in does not matter.
 */
export function loadingEachFile(loadOne: LoadBundle): LoadBundle {
  return (path) =>
    path.includes(',')
      ? Promise.all(path.split(',').map((file) => loadOne(file))).then(() => undefined)
      : loadOne(path);
}
