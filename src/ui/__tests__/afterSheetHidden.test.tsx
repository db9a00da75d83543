/*
 * Checks the pattern of closing a sheet first and acting once it has gone. The action is handed to
 * the hook's then, the sheet is told to hide, and the sheet's onModalHide calls onHidden, which
 * runs the waiting action. Most tests drive this through a real popup under fake timers; one calls
 * the hook directly.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ActionPopup, ButtonTypes } from '../ActionPopup';
import { SHEET_ANIMATION_MS } from '../BottomSheetModal';
import { useAfterSheetHidden } from '../hooks/useAfterSheetHidden';

// The rise and the fall run on animation frames.
jest.useFakeTimers();

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** A confirmation whose "Go" closes it and then opens what comes after it. */
function Confirmation({ next }: { next: jest.Mock }) {
  const [shown, setShown] = useState(true);
  const afterSheet = useAfterSheetHidden();
  // Registers the action before closing, so it is already waiting when the hide is reported.
  // Cancel closes the same sheet without registering anything.
  const go = () => {
    afterSheet.then(next);
    setShown(false);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Open again</Text>
      </Pressable>
      <ActionPopup
        visible={shown}
        title="Sure?"
        onModalHide={afterSheet.onHidden}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: () => setShown(false) },
          { text: 'Go', type: ButtonTypes.Affirmative, onPress: go },
        ]}
      />
    </>
  );
}

/**
 * Returns once the popup has fully risen, so the presses that follow do not meet it in
 * mid-animation.
 */
async function shown(next: jest.Mock) {
  const view = render(<Confirmation next={next} />);
  await wait(SHEET_ANIMATION_MS * 2);
  return view;
}

describe('close the sheet, then act', () => {
  it('acts once the sheet has gone, not while it sinks', async () => {
    const next = jest.fn();
    await shown(next);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await wait(SHEET_ANIMATION_MS / 2);
    expect(next).not.toHaveBeenCalled();
    await wait(SHEET_ANIMATION_MS * 2);
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  // The boolean from then tells the caller whether the action was accepted. The refused one is
  // dropped, not queued, and the second onHidden finds nothing left to run.
  it('keeps one action at a time: a second one while the first waits is refused', () => {
    const { result } = renderHook(() => useAfterSheetHidden());
    const first = jest.fn();
    const second = jest.fn();
    expect(result.current.then(first)).toBe(true);
    expect(result.current.then(second)).toBe(false);
    act(() => result.current.onHidden());
    act(() => result.current.onHidden());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // Closes the sheet twice, because an action left over from the first round would show up in the
  // second.
  it('does nothing after a sheet closed with "Cancel", nor when it is shown and closed again', async () => {
    const next = jest.fn();
    await shown(next);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(SHEET_ANIMATION_MS * 2);
    fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    await wait(SHEET_ANIMATION_MS * 2);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(SHEET_ANIMATION_MS * 2);
    expect(next).not.toHaveBeenCalled();
  });

  it('acts on nothing once the screen has gone before its sheet did', async () => {
    const next = jest.fn();
    const { unmount } = await shown(next);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Unmounts while the action waits and the sheet is still sinking; the long wait then gives a
    // leftover timer time to run it.
    unmount();
    await wait(SHEET_ANIMATION_MS * 3);
    expect(next).not.toHaveBeenCalled();
  });
});
