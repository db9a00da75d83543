import { renderHook } from '@testing-library/react-native';

import { useHubConnection } from '../useHubConnection';
import { ZirHubConnection } from '../ZirHubConnection';
import { installFakeModule } from '../__testUtils__/fakeNativeModules';

it('keeps one connection object per hub while the hub stays the same', async () => {
  const { module } = installFakeModule('ZirHubConnectionModule');
  const view = renderHook(({ hubId }: { hubId: string }) => useHubConnection(hubId), {
    initialProps: { hubId: 'a' },
  });
  const first = view.result.current;
  view.rerender({ hubId: 'a' });
  expect(view.result.current).toBe(first);

  view.rerender({ hubId: 'b' });
  expect(view.result.current).not.toBe(first);
  expect(view.result.current).toBeInstanceOf(ZirHubConnection);
  await view.result.current.startCameraFormatSDCard('cam');
  expect(module.startCameraFormatSDCard).toHaveBeenCalledWith('b', 'cam');
});
