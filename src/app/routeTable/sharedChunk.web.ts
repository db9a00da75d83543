// The web build gathers the modules that several lazily loaded chunks share (the form and gesture
// libraries) into one shared chunk, which the page would load before the first screen though the
// entry never needs it. The build takes it out of the page and names it, with the chunks that need
// it, in `__SHARED_CHUNK__` (scripts/defer-shared-chunk.mjs); here the chunk loader is wrapped so
// that the shared chunk is fetched once, just before the first of those chunks.

/** Metro's loader of one chunk by its address. */
export type ChunkLoader = (path: string) => Promise<unknown>;

/** The shared chunk's address and the addresses of the chunks whose modules need it. */
export interface SharedChunk {
  path: string;
  users: readonly string[];
}

const isSharedChunk = (value: unknown): value is SharedChunk =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SharedChunk).path === 'string' &&
  Array.isArray((value as SharedChunk).users);

/** A loader that fetches the shared chunk once (again after a failure) before a chunk that needs it. */
export function withSharedChunkFirst(load: ChunkLoader, sharedChunk: SharedChunk): ChunkLoader {
  const users = new Set(sharedChunk.users);
  let shared: Promise<unknown> | undefined;
  return (path) => {
    if (!users.has(path)) return load(path);
    shared ??= load(sharedChunk.path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

/** Puts the wrapper around Metro's chunk loader, whether it is installed already or later. */
export function installSharedChunkLoader(scope: Record<string, unknown> = globalThis as never): void {
  const sharedChunk = scope.__SHARED_CHUNK__;
  if (!isSharedChunk(sharedChunk)) return;
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const current = scope[key];
  let wrapped =
    typeof current === 'function' ? withSharedChunkFirst(current as ChunkLoader, sharedChunk) : undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => wrapped,
    set: (loader: ChunkLoader) => {
      wrapped = withSharedChunkFirst(loader, sharedChunk);
    },
  });
}

installSharedChunkLoader();
