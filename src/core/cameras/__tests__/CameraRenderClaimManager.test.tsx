/*
 * Tests the one render claim from both ends: through the manager's own calls and through the hook
 * a view uses. A new claim pre-empts the current holder and then waits on the mutex until that
 * holder releases. The views built here release 200 ms after being told, which leaves a gap in
 * which the waiting state can be observed. The manager is shared between tests, so a claim still
 * held at the end of one is released before the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CameraRenderClaimManager } from '@/core/cameras/CameraRenderClaimManager';
import { RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { useCameraRenderClaim } from '@/core/cameras/useCameraRenderClaim';
import { buildSettings } from '@/core/config';

jest.useFakeTimers();

// The claim is one lock shared by every view; promises settle between the steps of a claim.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** A view that gives the claim back 200 ms after being pre-empted, as the camera view does. */
function renderView() {
  const preemptions: RenderClaimReleaseReason[] = [];
  const view = renderHook(() =>
    useCameraRenderClaim({
      // Refers to view before its assignment has finished, which works because the handler runs
      // only on a pre-emption, after renderHook has returned.
      onClaimPreEmpt: (reason) => {
        preemptions.push(reason);
        setTimeout(() => view.result.current.releaseClaim(), 200);
      },
    }),
  );
  // The promise is dropped on purpose: a claim that has to queue stays pending until the earlier
  // view hands over, so awaiting it here would block the test.
  return { view, preemptions, claim: () => void view.result.current.claimRender() };
}

afterEach(async () => {
  // Some tests end with the claim held; left locked, the mutex would keep the next test's first
  // claim waiting.
  CameraRenderClaimManager.releaseClaim();
  await flush();
});

describe('the render claim', () => {
  it('lets the last claimer draw, each earlier view told once and handing over in turn', async () => {
    const first = renderView();
    const second = renderView();
    const third = renderView();

    first.claim();
    await flush();
    expect(first.view.result.current.hasClaim).toBe(true);

    second.claim();
    await flush();
    third.claim();
    await flush();
    // One entry although two views claimed after it: the third claim does not pre-empt the first
    // view again.
    expect(first.preemptions).toEqual([RenderClaimReleaseReason.NEW_CLAIM]);
    // The second waits for the first to give the claim back; the third waits behind it.
    expect(second.view.result.current.hasClaim).toBe(false);
    expect(second.preemptions).toEqual([]);

    // At 200 ms the first view releases and the second gets the claim. As the third is already
    // waiting, the second is told at once, starts its own 200 ms and hands over at 400 ms.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(first.view.result.current.hasClaim).toBe(false);
    expect(second.view.result.current.hasClaim).toBe(true);
    expect(second.preemptions).toEqual([RenderClaimReleaseReason.NEW_CLAIM]);
    expect(third.view.result.current.hasClaim).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(second.view.result.current.hasClaim).toBe(false);
    expect(third.view.result.current.hasClaim).toBe(true);
    expect(third.preemptions).toEqual([]);
  });

  it('keeps the claim after a pre-emption until its holder releases it', async () => {
    const onPreempt = jest.fn();
    const claimed = CameraRenderClaimManager.claimRenderRight(onPreempt);
    await flush();
    await claimed;

    CameraRenderClaimManager.preemptClaimHolderIfNecessary(RenderClaimReleaseReason.ERROR_OCCURED);
    CameraRenderClaimManager.preemptClaimHolderIfNecessary(RenderClaimReleaseReason.MANUAL_REFRESH);
    // Only the first reason is delivered; the second call finds the holder already told. The mutex
    // is still locked, since telling a holder does not take the claim away.
    expect(onPreempt.mock.calls).toEqual([[RenderClaimReleaseReason.ERROR_OCCURED]]);
    expect(CameraRenderClaimManager.claimMutex.isLocked()).toBe(true);

    CameraRenderClaimManager.releaseClaim();
    expect(CameraRenderClaimManager.claimMutex.isLocked()).toBe(false);
    expect(CameraRenderClaimManager.preemptClaimHolder).toBeUndefined();
  });

  it('does nothing for a second release of one view but write its log line', async () => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'info');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { view, claim } = renderView();
    claim();
    await flush();
    // Drops the lines written while claiming, so only the two releases are compared.
    info.mockClear();

    act(() => view.result.current.releaseClaim());
    act(() => view.result.current.releaseClaim());

    // The first line comes from the manager, the second from the hook, which stops a release
    // without a claim before it reaches the manager.
    expect(info.mock.calls.map((call) => call[0])).toEqual([
      'CameraRenderClaimManager: Releasing camera render claim',
      'useCameraRenderClaim: Camera render claim release requested but has no current claim',
    ]);
    expect(view.result.current.hasClaim).toBe(false);
  });

  it('does not claim again while the view holds the claim', async () => {
    // The spy passes calls through, so the first claim really takes the lock while being counted.
    const claimRenderRight = jest.spyOn(CameraRenderClaimManager, 'claimRenderRight');
    const { view, claim } = renderView();
    claim();
    await flush();
    claim();
    await flush();

    expect(claimRenderRight).toHaveBeenCalledTimes(1);
    expect(view.result.current.hasClaim).toBe(true);
  });

  it('reaches the view through its latest pre-emption handler', async () => {
    const handlers = [jest.fn(), jest.fn()];
    const view = renderHook(
      ({ handler }: { handler: (reason: RenderClaimReleaseReason) => void }) =>
        useCameraRenderClaim({ onClaimPreEmpt: handler }),
      {
        initialProps: { handler: handlers[0] },
      },
    );
    void view.result.current.claimRender();
    await flush();
    // Swaps the handler after the claim was taken. The manager must therefore hold something that
    // looks up the current handler, not the one present at claim time.
    view.rerender({ handler: handlers[1] });

    CameraRenderClaimManager.preemptClaimHolderIfNecessary(RenderClaimReleaseReason.NETWORK_CHANGED);
    expect(handlers[0]).not.toHaveBeenCalled();
    expect(handlers[1]).toHaveBeenCalledWith(RenderClaimReleaseReason.NETWORK_CHANGED);
  });
});
