/*
 * Checks that a large dashboard draws few cards and draws them again only when something they show
 * has changed. The device theme hook is wrapped to count card drawings by device id, and the list
 * is laid out with a fixed card height so that its window can be worked out. Tests render the
 * page, clear the counts, dispatch one store update and then read which cards were drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DeviceType } from '@/core/domain';
import {
  HUB_DEVICES_UPDATE,
  HUB_INFO_UPDATE,
  HUB_REMOTE_CONTROLS_UPDATE,
  HUB_USERS_LOADING,
  HUB_USERS_UPDATE,
} from '@/core/store';
import type { DeviceInfo } from '@/core/types';

import { householdStore, hubRecord, me } from '../../__fixtures__/dashboardStore';
import { layOutList, scrollListTo } from '../__fixtures__/listLayout';
import { DashboardTabTemplate } from '../DashboardTabTemplate';
import { DASHBOARD_CARDS_KEPT_DRAWN } from '../listWindow';

jest.useFakeTimers({ now: new Date('2024-01-10T12:00:00+11:00') });

// Every opener card reads its door look once per drawing: counting those reads counts the cards'
// drawings, by device id.
const mockCardDraws = new Map<string, number>();
// Jest hoists this factory and lets it use outer variables whose names start with "mock", hence
// the map's name. The map is touched when the hook runs, by which time it has been created.
jest.mock('@/features/dashboard/doorTheme/useDeviceTheme', () => {
  const actual = jest.requireActual('@/features/dashboard/doorTheme/useDeviceTheme');
  return {
    ...actual,
    useDeviceTheme: (deviceId?: string) => {
      // A call without a device id belongs to no card and is not counted. The first drawing of a
      // card stores 1, the next 2.
      if (deviceId) mockCardDraws.set(deviceId, (mockCardDraws.get(deviceId) ?? 0) + 1);
      return actual.useDeviceTheme(deviceId);
    },
  };
});

const CARD_HEIGHT = 400;

const door = (hubIndex: number, index: number, position = 0): DeviceInfo => ({
  deviceId: `hub-${hubIndex}-door-${index}`,
  deviceType: DeviceType.OPENER_GARAGE,
  name: `Door ${index} of hub ${hubIndex}`,
  position,
  rate: 0,
  openControllable: true,
});
/**
 * Builds new objects for all doors on each call, as a hub read would. Unmoved doors are equal in
 * value but not in identity, so a comparison by reference alone would draw them again.
 */
const doors = (hubIndex: number, count: number, moving?: { index: number; position: number }) =>
  Array.from({ length: count }, (_, index) =>
    door(hubIndex, index, moving?.index === index ? moving.position : 0),
  );

/**
 * The order runs hub by hub, so door d of hub h stands at h * doorsPerHub + d: with 20 doors per
 * hub, hub-5-door-0 is at 100.
 */
function storeOf(hubs: number, doorsPerHub: number) {
  const hubIndexes = Array.from({ length: hubs }, (_, index) => index);
  const store = householdStore({
    hubs: hubIndexes.map((index) =>
      hubRecord(`hub-${index}`, {
        myUser: me({ admin: true }),
        deviceIds: doors(index, doorsPerHub).map((info) => info.deviceId),
      }),
    ),
    devices: [],
    dashboard: {
      deviceLayoutOrder: hubIndexes.flatMap((index) =>
        doors(index, doorsPerHub).map((info) => info.deviceId),
      ),
    },
  });
  // The doors enter through the same action that later updates use, so the store holds them in the
  // form a hub read gives.
  for (const index of hubIndexes) {
    store.dispatch(HUB_DEVICES_UPDATE({ hubId: `hub-${index}`, devices: doors(index, doorsPerHub) }));
  }
  return store;
}

async function renderPage(store: ReturnType<typeof storeOf>) {
  render(
    <Provider store={store}>
      <DashboardTabTemplate />
    </Provider>,
  );
  await act(async () => {});
  // The test renderer measures nothing by itself; this tells the list its sizes, from which it
  // works out the cards to draw.
  await layOutList(screen.getByTestId('dashboard-body'), { cellHeight: CARD_HEIGHT });
}

const drawnCards = () =>
  screen
    .queryAllByTestId(/^opener-card-/)
    .map((card) => String(card.props.testID).replace('opener-card-', ''));

describe('a dashboard of 10 hubs with 20 doors each', () => {
  it('draws only the cards in and near the view, in layout order, and the last ones once the list is scrolled to them', async () => {
    const store = storeOf(10, 20);
    await renderPage(store);
    const first = drawnCards();
    // The exact number depends on the list's window, so just its bounds are fixed. The next check
    // wants the drawn cards to be the start of the layout order, without gaps.
    expect(first.length).toBeGreaterThanOrEqual(2);
    expect(first.length).toBeLessThanOrEqual(DASHBOARD_CARDS_KEPT_DRAWN);
    expect(first).toEqual(doors(0, first.length).map((info) => info.deviceId));
    expect(first).not.toContain('hub-9-door-19');

    // Scrolled to the bottom: the last doors are drawn, those half-way down still are not.
    const list = screen.getByTestId('dashboard-body');
    // 200 cards of 400 make an offset of 80000, the end of the cards.
    await scrollListTo(list, 200 * CARD_HEIGHT, { cellHeight: CARD_HEIGHT });
    const bottom = drawnCards();
    expect(bottom).toContain('hub-9-door-19');
    // Position 100 of 200 lies half-way down, so its absence shows that scrolling did not leave
    // the passed cards drawn.
    expect(bottom).not.toContain('hub-5-door-0');
    expect(bottom.length).toBeLessThanOrEqual(DASHBOARD_CARDS_KEPT_DRAWN);
    expect(screen.getByText('Add a new device')).toBeOnTheScreen();
  });

  it('draws a door update again only on the moving door, and on no card when it is off screen', async () => {
    const store = storeOf(10, 20);
    await renderPage(store);
    // Drops the drawings of the first render, so that the counts belong to the update alone.
    mockCardDraws.clear();
    act(() => {
      store.dispatch(
        HUB_DEVICES_UPDATE({ hubId: 'hub-0', devices: doors(0, 20, { index: 1, position: 40 }) }),
      );
    });
    // The update carries all 20 doors of the hub, yet the single one whose position changed is
    // drawn, and just once.
    expect(Object.fromEntries(mockCardDraws)).toEqual({ 'hub-0-door-1': 1 });

    // hub-7-door-3 stands at position 143, far outside the window at the top of the list.
    mockCardDraws.clear();
    act(() => {
      store.dispatch(
        HUB_DEVICES_UPDATE({ hubId: 'hub-7', devices: doors(7, 20, { index: 3, position: 40 }) }),
      );
    });
    expect(mockCardDraws.size).toBe(0);
  });
});

describe('a card reads what it draws', () => {
  // These actions change the record of hub-0, the hub of all three cards, in parts the cards do
  // not show. A card that read the whole hub record would be drawn again here.
  it.each([
    ['a read of the user list', HUB_USERS_LOADING({ hubId: 'hub-0' })],
    [
      'the user list read',
      HUB_USERS_UPDATE({ hubId: 'hub-0', users: [me({ admin: true }), me({ userId: 'u2' })] }),
    ],
    ['the remote controls read', HUB_REMOTE_CONTROLS_UPDATE({ hubId: 'hub-0', remotes: [] })],
  ])('%s draws no card of the hub again', async (_name, action) => {
    const store = storeOf(1, 3);
    await renderPage(store);
    mockCardDraws.clear();
    act(() => {
      store.dispatch(action);
    });
    expect(mockCardDraws.size).toBe(0);
  });

  it("the hub's new name draws each of its cards again, with that name", async () => {
    const store = storeOf(1, 3);
    await renderPage(store);
    mockCardDraws.clear();
    act(() => {
      store.dispatch(
        HUB_INFO_UPDATE({ hubId: 'hub-0', hubInfo: { name: 'Depot', timeZone: 'Australia/Melbourne' } }),
      );
    });
    // Just the ids are compared and not the counts, as a card may take more than one drawing to
    // show the new name.
    expect([...mockCardDraws.keys()].sort()).toEqual(['hub-0-door-0', 'hub-0-door-1', 'hub-0-door-2']);
    // The name stands once on each of the three cards.
    expect(screen.getAllByText('Depot')).toHaveLength(3);
  });
});
