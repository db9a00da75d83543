import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getNativeEventEmitter,
  getNativeModule,
  getNativeView,
  installNativeModule,
  installNativeModuleLater,
  installNativeViewLater,
  uninstallNativeModule,
  type NativeEmitter,
} from '../registry';

const NAME = 'LaterTestModule';

interface Echo {
  echo(text: string): Promise<string>;
}

const echoModule = (): Echo => ({ echo: async (text) => `echo ${text}` });

/**
 * A promise executor runs synchronously, so both functions are set by the time the object is
 * returned; the `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The registry's maps live as long as the imported module, so an entry left behind would still be
// there for the next test.
afterEach(() => uninstallNativeModule(NAME));

describe('a native module that arrives later', () => {
  it('answers a call made before it arrived once it is there, and is the module from then on', async () => {
    const arrival = deferred<Echo>();
    const load = jest.fn(() => arrival.promise);
    installNativeModuleLater(NAME, load);
    const early = getNativeModule<Echo>(NAME)!;

    // Both calls wait on the one pending fetch, which is why two answers go with a single `load`
    // call.
    const answers = Promise.all([early.echo('a'), early.echo('b')]);
    const module = echoModule();
    arrival.resolve(module);

    await expect(answers).resolves.toEqual(['echo a', 'echo b']);
    expect(load).toHaveBeenCalledTimes(1);
    // Identity holds because no `now` was given; with it the registry would install a merged copy.
    expect(getNativeModule(NAME)).toBe(module);
  });

  it('fails the call when its fetch fails, and fetches again on the next call', async () => {
    const load = jest
      .fn<Promise<Echo>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(echoModule());
    installNativeModuleLater(NAME, load);
    const early = getNativeModule<Echo>(NAME)!;

    await expect(early.echo('a')).rejects.toThrow('Loading chunk failed');
    await expect(early.echo('b')).resolves.toBe('echo b');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('rejects an operation the module does not have, as a missing operation', async () => {
    installNativeModuleLater(NAME, async () => echoModule());
    const early = getNativeModule<Record<string, () => Promise<unknown>>>(NAME)!;
    await expect(early.shout()).rejects.toMatchObject({ code: 'OPERATION_MISSING' });
  });

  it('is no promise itself, and hands out its emitter at once', async () => {
    const emitter: NativeEmitter = { addListener: () => ({ remove: () => {} }) };
    const load = jest.fn(async () => echoModule());
    installNativeModuleLater(NAME, load, { emitter });
    // Awaiting the looked-up module must not start the fetch or hang.
    await expect(Promise.resolve(getNativeModule(NAME))).resolves.toBe(getNativeModule(NAME));
    expect(getNativeEventEmitter(NAME)).toBe(emitter);
    expect(load).not.toHaveBeenCalled();
  });

  it('does not replace a module installed while it was on its way', async () => {
    const arrival = deferred<Echo>();
    installNativeModuleLater(NAME, () => arrival.promise);
    const call = getNativeModule<Echo>(NAME)!.echo('a');
    const own: Echo = { echo: async () => 'own' };
    installNativeModule(NAME, own);
    arrival.resolve(echoModule());
    await expect(call).resolves.toBe('echo a');
    expect(getNativeModule(NAME)).toBe(own);
  });

  it('answers the operations it has from the start at once, and fetches the rest with their first call', async () => {
    const load = jest.fn(async () => echoModule());
    const now = { version: async () => '1.0' };
    installNativeModuleLater(NAME, load, { now });
    const early = getNativeModule<Echo & typeof now>(NAME)!;

    await expect(early.version()).resolves.toBe('1.0');
    expect(load).not.toHaveBeenCalled();
    await expect(early.echo('a')).resolves.toBe('echo a');
    // Looked up again because the entry is now the merged object, which must still have `version`
    // beside the fetched `echo`.
    const arrived = getNativeModule<Echo & typeof now>(NAME)!;
    await expect(arrived.version()).resolves.toBe('1.0');
    await expect(arrived.echo('b')).resolves.toBe('echo b');
  });
});

describe('a native view that arrives later', () => {
  const View = ({ label }: { label: string }) => <Text>{label}</Text>;

  it('draws nothing until it has arrived, then the view with its props', async () => {
    const arrival = deferred<typeof View>();
    installNativeViewLater('LaterTestView', () => arrival.promise);
    const Later = getNativeView<{ label: string }>('LaterTestView')!;
    render(<Later label="Live" />);
    expect(screen.queryByText('Live')).toBeNull();
    arrival.resolve(View);
    expect(await screen.findByText('Live')).toBeOnTheScreen();
  });

  it('draws nothing when its fetch fails, and fetches again when drawn anew', async () => {
    const load = jest
      .fn<Promise<typeof View>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(View);
    installNativeViewLater('FailingTestView', load);
    const Later = getNativeView<{ label: string }>('FailingTestView')!;
    const { unmount } = render(<Later label="Live" />);
    // Lets the rejection handler run, which swaps in a fresh lazy component for the next drawing.
    await act(async () => {});
    expect(screen.queryByText('Live')).toBeNull();
    unmount();
    render(<Later label="Live" />);
    expect(await screen.findByText('Live')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
