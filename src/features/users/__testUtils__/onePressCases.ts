import { act, fireEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { focusedButton, pressTwiceInOneTick, pressWhileShown } from '@/ui/__testUtils__/hastyUser';

import { focusedRoutes, settle } from './flowHarness';

/** A screen whose confirming control sends one change to the hub and then moves on. */
export interface OnePressCase {
  name: string;
  /** Renders the flow at the screen and readies it for the press: values typed, a sheet opened. */
  open: () => Promise<void>;
  /** The control that sends. */
  button: string;
  /** The hub operation it sends. */
  operation: string;
  /** The focused route once the hub has taken the change. */
  done: string;
  /** Where a Back while the hub answers leads, and where the admin stays once it has answered. */
  left: string;
}

/** The simulated hub, as the test file has it. */
export interface OnePressHub {
  setLatency: (ms: number) => void;
  /** A spy on the hub operation of that name. */
  spyOn: (operation: string) => jest.SpyInstance;
}

/**
 * For each screen: two presses in one tick, and presses that reach the control while it leaves,
 * send once and end where one press does; a Back while the hub answers ends where the Back led,
 * whatever the answer does. Neither shows an error. Tests use fake timers.
 */
export function describeOnePressCases(cases: OnePressCase[], hub: OnePressHub): void {
  describe.each(cases)('$name', ({ open, button, operation, done, left }) => {
    beforeEach(() => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });

    it(`sends one ${operation} for two presses in one tick and lands on ${done}`, async () => {
      const calls = hub.spyOn(operation);
      await open();
      hub.setLatency(300);
      pressTwiceInOneTick(button);
      await settle(100);
      pressWhileShown(button);
      await settle(500);
      pressWhileShown(button);
      await settle(3000);
      expect(calls).toHaveBeenCalledTimes(1);
      expect(focusedRoutes().at(-1)).toBe(done);
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    it(`stays on ${left} after a Back while the hub answers`, async () => {
      const calls = hub.spyOn(operation);
      await open();
      hub.setLatency(600);
      fireEvent.press(focusedButton(button));
      await settle(100);
      act(() => navigationRef.goBack());
      await settle(3000);
      expect(calls).toHaveBeenCalledTimes(1);
      expect(focusedRoutes().at(-1)).toBe(left);
      expect(Alert.alert).not.toHaveBeenCalled();
    });
  });
}
