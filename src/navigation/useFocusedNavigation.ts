import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { CALL_TIME_LIMIT_MS, LONG_CALL_TIME_LIMITS_MS } from '@/core/bridges/callTimeLimits';
import { usePressTask, type PressTask, type PressTaskOptions } from '@/ui/hooks/usePressTask';

/** The handle's methods that move between screens; the rest (options, params, listeners) pass through. */
const MOVES = [
  'dispatch',
  'navigate',
  'navigateDeprecated',
  'goBack',
  'pop',
  'popTo',
  'popToTop',
  'push',
  'replace',
  'reset',
  'jumpTo',
] as const;

type Handle = Pick<NavigationProp<ParamListBase>, 'isFocused'> & object;

function gated<T extends Handle>(navigation: T, focused: () => boolean): T {
  const source = navigation as unknown as Record<string, unknown>;
  const moves: Record<string, unknown> = {};
  for (const name of MOVES) {
    const move = source[name];
    if (typeof move !== 'function') continue;
    moves[name] = (...args: unknown[]) => {
      if (focused()) (move as (...moveArgs: unknown[]) => unknown)(...args);
    };
  }
  const getParent = source.getParent as ((id?: string) => Handle | undefined) | undefined;
  if (getParent) {
    moves.getParent = (id?: string) => {
      const parent = getParent(id);
      return parent ? gated(parent, focused) : parent;
    };
  }
  return { ...navigation, ...moves };
}

/**
 * The screen's navigation handle, moving only while the screen is the focused one: an answer that
 * arrives after the user left (Back, a tab, a screen opened on top) moves nobody, and a second tap
 * on a button that stepped back finds the screen already left and does nothing. Presses made
 * while the screen is focused move as the plain handle would. A handler makes one move: the first
 * ends the screen's focus, so a second one after it (`goBack()` then `navigate()`) does nothing.
 * `navigation` is the screen's own handle when it has it from its props.
 */
export function useFocusedNavigation<T extends Handle = NavigationProp<ParamListBase>>(navigation?: T): T {
  const own = useNavigation<T>();
  const handle = navigation ?? own;
  return useMemo(() => gated(handle, () => handle.isFocused()), [handle]);
}

/** What `useMoveWhenFocused` needs of a screen's handle. */
interface FocusHandle {
  isFocused: () => boolean;
  addListener: (type: 'focus', callback: () => void) => () => void;
}

/**
 * For the answer of work a screen started by itself (not on a press) that moves it on: the move
 * given is made at once while the screen is focused; while another screen covers it (one opened
 * from a notification, say) the move is kept, the latest only, and made when the screen is focused
 * again, so the answer is not lost. A move still kept when the screen goes away is dropped. Give it
 * moves of `useFocusedNavigation`'s handle. `navigation` is the screen's own handle when it has it
 * from its props.
 */
export function useMoveWhenFocused(navigation?: FocusHandle): (move: () => void) => void {
  const own = useNavigation();
  const handle = navigation ?? own;
  const kept = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () =>
      handle.addListener('focus', () => {
        const move = kept.current;
        kept.current = undefined;
        move?.();
      }),
    [handle],
  );
  return useCallback(
    (move: () => void) => {
      if (handle.isFocused()) move();
      else kept.current = move;
    },
    [handle],
  );
}

/** Runs `move` (a move of the root container, for instance) only while `navigation`'s screen is focused. */
export function whenFocused(navigation: Handle, move: () => void): void {
  if (navigation.isFocused()) move();
}

/**
 * What a back, cancel or close control does: steps `navigation`'s screen back once, and only while
 * it is focused, so a second tap before the next render finds the screen left and does nothing.
 * For the places that hold a screen's handle without a hook (a navigator's header options, a
 * screen's props); give it `navigation.getParent()` to close the flow the screen sits in.
 */
export function stepBack(navigation: (Handle & { goBack: () => void }) | undefined): void {
  if (navigation) whenFocused(navigation, () => navigation.goBack());
}

/**
 * The longest a screen keeps the user, whatever it waits for. Every hub call ends within its own
 * time limit (`callTimeLimits.ts` of the bridges), so a hold on a call ends with the call, its
 * outcome or its time-out shown; this only ends a hold that some other fault left standing, well
 * after the longest call has had its answer or its time-out.
 */
export const HOLD_SCREEN_LIMIT_MS =
  Math.max(
    CALL_TIME_LIMIT_MS,
    ...Object.values(LONG_CALL_TIME_LIMITS_MS).flatMap((limits) => Object.values(limits)),
  ) + 60_000;

/**
 * Keeps the user on the screen while `holding()` answers true (header back and Android's back do
 * nothing): for work whose answer is shown only once or uses something up, so that leaving early
 * would lose it. It is asked at the moment of leaving, so a move made right after the work ends
 * (before the next render) goes through. A hold on a hub call lasts as long as the call, which
 * ends within its time limit: the screen then shows the answer, or the failure with its retry, and
 * lets the user go. `HOLD_SCREEN_LIMIT_MS` after the hold was first seen (at a render of the
 * screen or at a refused leave) it lets go whatever `holding()` says.
 */
export function useHoldScreen(holding: () => boolean): void {
  const navigation = useNavigation();
  const heldSince = useRef<number | undefined>(undefined);
  const held = useCallback(() => {
    if (!holding()) {
      heldSince.current = undefined;
      return false;
    }
    heldSince.current ??= Date.now();
    return Date.now() - heldSince.current < HOLD_SCREEN_LIMIT_MS;
  }, [holding]);
  // Each render looks, so that the time counts from the start of the work where a render shows it.
  useEffect(() => {
    held();
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (held()) event.preventDefault();
      }),
    [navigation, held],
  );
}

export interface HeldPressTask extends PressTask {
  /**
   * Makes the move that shows the answer: at once while the screen is focused, else once it is
   * focused again (`useMoveWhenFocused`).
   */
  showAnswer: (move: () => void) => void;
}

/**
 * The press of work whose answer shows something once or uses something up (a new user, phone or
 * admin, a registration, a join, a new password): the press guard and busy state of
 * `usePressTask`, a hold on the screen while the work runs (`useHoldScreen`), and `showAnswer` for
 * the move to the answer, which waits under a screen opened on top (from a notification, say)
 * instead of being dropped. Keep the answer itself outside the screen too (`keptOperation`), so
 * that a screen left or opened again finds it. `navigation` is the screen's own handle when it
 * has it from its props.
 */
export function useHeldPressTask(
  options: PressTaskOptions & { navigation?: FocusHandle } = {},
): HeldPressTask {
  const { navigation, ...pressOptions } = options;
  const press = usePressTask(pressOptions);
  useHoldScreen(press.isRunning);
  const showAnswer = useMoveWhenFocused(navigation);
  return { ...press, showAnswer };
}
