/*
 * Checks that the wrapped chunk loader fetches the shared chunk ahead of the chunks that use it,
 * and that installing the wrapper on a scope works in either order. A recording loader stands in
 * for the real one, so the assertions are on the order of successful loads.
 */
import { installSharedChunkLoader, withSharedChunkFirst } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const CHUNKS = { path: SHARED, users: ['/a.js', '/b.js', '/c.js'] };

function loaderRecording(failFirst: string[] = []) {
  const loaded: string[] = [];
  // A copy, because each failure is taken off the list: a path listed once fails once and loads on
  // the next call.
  const failing = [...failFirst];
  const load = jest.fn(async (path: string) => {
    const index = failing.indexOf(path);
    if (index >= 0) {
      failing.splice(index, 1);
      throw new Error(`Loading module ${path} failed.`);
    }
    loaded.push(path);
  });
  return { load, loaded };
}

describe('the shared chunk of the lazily loaded screens', () => {
  it('is fetched once, before the first chunk, and not again for later chunks', async () => {
    const { load, loaded } = loaderRecording();
    const wrapped = withSharedChunkFirst(load, CHUNKS);
    // Both calls start before the shared chunk has arrived, so they have to wait on one fetch
    // rather than start two.
    await Promise.all([wrapped('/a.js'), wrapped('/b.js')]);
    await wrapped('/c.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('fails the chunk when the shared chunk fails, and fetches the shared chunk again on the retry', async () => {
    const { load, loaded } = loaderRecording([SHARED]);
    const wrapped = withSharedChunkFirst(load, CHUNKS);
    await expect(wrapped('/a.js')).rejects.toThrow('failed');
    expect(loaded).toEqual([]);
    await wrapped('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it.each([
    ['installed before', true],
    ['installed after', false],
  ])('wraps the chunk loader %s the wrapper', async (_name, before) => {
    const { load, loaded } = loaderRecording();
    const scope: Record<string, unknown> = { __SHARED_CHUNK__: CHUNKS };
    if (before) scope.__loadBundleAsync = load;
    installSharedChunkLoader(scope);
    // The loader is assigned after the install, yet reading it back from the scope must give the
    // wrapped one.
    if (!before) scope.__loadBundleAsync = load;
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('fetches a chunk that does not need the shared chunk, and the shared chunk itself, directly', async () => {
    const { load, loaded } = loaderRecording();
    const wrapped = withSharedChunkFirst(load, CHUNKS);
    // This path is not among the users in CHUNKS, so no shared fetch may precede it.
    await wrapped('/player.js');
    await wrapped(SHARED);
    expect(loaded).toEqual(['/player.js', SHARED]);
  });

  it('leaves the loader alone when the build has no shared chunk', () => {
    const { load } = loaderRecording();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoader(scope);
    // Identity is compared, so even a wrapper that merely passes calls on would fail here.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
