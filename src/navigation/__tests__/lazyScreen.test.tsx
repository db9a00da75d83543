/*
 * Exercises lazyScreen, which turns a function that loads a module into a component showing a
 * loading indicator, then either the screen or a notice with a retry. Some tests render that
 * component on its own; those that need a way back put it into a navigation stack with
 * renderRootStack. The load is steered by promises that a test resolves, rejects or leaves
 * pending. Since timers are fake, nothing moves on until a test advances the clock inside act,
 * which also lets promise callbacks and the renders they cause finish before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/core/store/store';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import {
  CHUNK_FAILED_TITLE,
  CHUNK_GO_BACK,
  CHUNK_LOAD_LIMIT_MS,
  CHUNK_RETRY,
  CHUNK_STALLED_TITLE,
  lazyScreen,
} from '@/navigation/lazyScreen';
import { ROUTE_TAB_NAVIGATOR } from '@/navigation/routes';

jest.useFakeTimers();

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Moves the clock by 2 × 500 = 1000 ms in two separate act rounds, so that effects and timers set
 * up by a render in the first round get their turn in the second. The retry test at the end still
 * expects the indicator after one flush, so the load limit has to be longer than these 1000 ms.
 */
const flush = async () => {
  for (let turn = 0; turn < 2; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
};

describe('lazyScreen', () => {
  it('shows the loading indicator until the module arrives, then the screen with its props', async () => {
    // Holds the promise's resolve function once the loader has run. Until then it is an empty
    // function, so calling it before the load has started would do nothing and the screen would
    // never appear.
    let arrive: (screen: typeof Loaded) => void = () => {};
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)), 'Loaded');

    render(<Screen label="ready" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    arrive(Loaded);
    await flush();
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('draws a screen whose module arrived ahead of its drawing at once, fetching nothing', () => {
    const load = jest.fn(async () => Loaded);
    // The arrived option hands the component over synchronously. The loader is a mock only so that
    // the test can show it was not called.
    const Screen = lazyScreen(load, 'Loaded', { arrived: () => Loaded });

    render(<Screen label="ahead" />);
    // There is no flush before this assertion on purpose: the text has to be there from the first
    // render, without a moment of the indicator.
    expect(screen.getByText('ahead')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('says so when the module cannot be loaded, and loads it again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later calls resolve, so the expected count of two is the failed
    // load plus the one started by the retry button.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk request failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, 'Loaded');

    render(<Screen label="second time" />);
    await flush();
    expect(screen.getByText(CHUNK_FAILED_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: CHUNK_RETRY }));
    await flush();
    expect(screen.getByText('second time')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads a module once for every screen drawn from it', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load, 'Loaded');

    // Two instances drawn in the same render both ask for the module before it has arrived, so
    // they have to share one pending load.
    render(
      <>
        <Screen label="one" />
        <Screen label="two" />
      </>,
    );
    await flush();
    render(<Screen label="three" />);
    // The third instance is checked without a flush: once the module is loaded, a new instance
    // draws it in its first render and the load count stays at one.
    expect(screen.getByText('three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose module cannot be loaded', () => {
  const Beneath = () => <Text>the screen beneath</Text>;
  // Builds a new lazy component per call, so that a load that failed in one case is not carried
  // over into the next.
  const failing = () => lazyScreen(() => Promise.reject(new Error('chunk request failed')), 'Failing');

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The failing screen is last in both route lists, and index routes.length - 1 focuses it: 1 with
  // a screen beneath, 0 when alone. Going back then shows the screen beneath in the first case and
  // the tab navigator route, registered through landings, in the second.
  it.each([
    ['with something beneath it', [{ name: 'beneath' }, { name: 'failing' }], 'the screen beneath'],
    ['alone in its stack', [{ name: 'failing' }], `landed ${ROUTE_TAB_NAVIGATOR} {}`],
  ])('offers a way back %s besides the retry', async (_case, routes, destination) => {
    renderRootStack(
      makeStore({ persist: false }).store,
      { index: routes.length - 1, routes },
      { beneath: Beneath, failing: failing() },
      { landings: [ROUTE_TAB_NAVIGATOR] },
    );
    await flush();
    expect(screen.getByRole('button', { name: CHUNK_RETRY })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: CHUNK_GO_BACK }));
    await flush();
    expect(screen.getByText(destination)).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILED_TITLE)).toBeNull();
  });

  it('that a start opens on offers the retry alone', async () => {
    const load = jest
      .fn<Promise<typeof Beneath>, []>()
      .mockRejectedValueOnce(new Error('chunk request failed'))
      .mockResolvedValue(Beneath);
    // The lone screen of the table above still offers a way back, so it is wayBack: false that
    // removes the button here, not the lack of a screen beneath.
    renderRootStack(
      makeStore({ persist: false }).store,
      { index: 0, routes: [{ name: 'start' }] },
      { start: lazyScreen(load, 'Start', { wayBack: false }) },
    );
    await flush();
    expect(screen.queryByRole('button', { name: CHUNK_GO_BACK })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: CHUNK_RETRY }));
    await flush();
    expect(screen.getByText('the screen beneath')).toBeTruthy();
  });
});

describe('a screen whose module neither arrives nor fails', () => {
  const Beneath = () => <Text>the screen beneath</Text>;
  // A promise that never settles, so only the time limit can end the wait for it.
  const stalling = () => new Promise<typeof Loaded>(() => undefined);

  it('shows the indicator alone up to the limit, then the way on and the way back', async () => {
    renderRootStack(
      makeStore({ persist: false }).store,
      { index: 1, routes: [{ name: 'beneath' }, { name: 'stalled' }] },
      { beneath: Beneath, stalled: lazyScreen(stalling, 'Stalled') },
    );
    // Stops one millisecond short of the limit, where the indicator must still stand alone; the
    // single millisecond advanced below reaches the limit exactly. A flush before this step would
    // use up part of the limit and break the count.
    await act(() => jest.advanceTimersByTimeAsync(CHUNK_LOAD_LIMIT_MS - 1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: CHUNK_RETRY })).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(CHUNK_STALLED_TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: CHUNK_RETRY })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: CHUNK_GO_BACK }));
    await flush();
    expect(screen.getByText('the screen beneath')).toBeTruthy();
  });

  it('fetches afresh on "Try again", and draws the screen when a fetch arrives after all', async () => {
    let arrive: (screen: typeof Loaded) => void = () => {};
    // The first fetch stalls for good; the second stores its resolve function in arrive, so the
    // test decides when the retried fetch answers.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockImplementationOnce(stalling)
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Stalled');
    render(<Screen label="arrived" />);
    await act(() => jest.advanceTimersByTimeAsync(CHUNK_LOAD_LIMIT_MS));
    expect(screen.getByText(CHUNK_STALLED_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: CHUNK_RETRY }));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    // The retry returns to the indicator and the second fetch is still open at this point.
    // Resolving it through arrive is what draws the screen, as the first promise stays pending.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    arrive(Loaded);
    await flush();
    expect(screen.getByText('arrived')).toBeTruthy();
  });
});
