import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetModal, SHEET_ANIMATION_MS } from '../BottomSheetModal';

// The rise and the fall run on animation frames.
jest.useFakeTimers();

const sheet = (isVisible: boolean, onModalHide = jest.fn()) => (
  <BottomSheetModal isVisible={isVisible} onModalHide={onModalHide}>
    <Text>Sheet</Text>
  </BottomSheetModal>
);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the bottom sheet modal', () => {
  it('draws nothing while hidden from the start', () => {
    render(sheet(false));
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it('keeps the content while it sinks, then removes it and reports the end once', async () => {
    const onModalHide = jest.fn();
    const { rerender } = render(sheet(true, onModalHide));
    await wait(SHEET_ANIMATION_MS * 2);
    rerender(sheet(false, onModalHide));
    await wait(SHEET_ANIMATION_MS / 2);
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    await wait(SHEET_ANIMATION_MS * 2);
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('stays shown, without reporting a hide, when it is shown again while it sinks', async () => {
    const onModalHide = jest.fn();
    const { rerender } = render(sheet(true, onModalHide));
    await wait(SHEET_ANIMATION_MS * 2);
    rerender(sheet(false, onModalHide));
    await wait(SHEET_ANIMATION_MS / 2);
    rerender(sheet(true, onModalHide));
    await wait(SHEET_ANIMATION_MS * 3);
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
  });
});
