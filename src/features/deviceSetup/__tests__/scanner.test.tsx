/*
 * Tests the QR scanning step from the user's side: each test opens the add-device form, presses
 * its scan button and then works on the scanner screen. Codes reach the app through a mocked
 * camera view whose props the tests call directly, and the outcome is read from the form's field
 * or from the navigation state. The camera permission sits in one shared object that goes back to
 * granted before each test. Timers are fake, so a step that moves between screens is followed by a
 * settle call before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '@/navigation/routes';

import { focusedPath, renderDeviceSetup, settle } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

/**
 * The mock prefix is required: Jest hoists jest.mock above these lines and lets its factory refer
 * to outer variables only when they are named this way. The wrapper object lets a test swap the
 * permission, since the mocked hook reads current again at each render.
 */
const mockPermission = { current: { granted: true, status: 'granted', canAskAgain: true } };
const mockRequest = jest.fn(async () => mockPermission.current);

// The mocked CameraView passes its props on to a plain View, which is how the tests can read the
// barcode settings and call onBarcodeScanned themselves.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => <View testID="camera-view" {...props} />,
    useCameraPermissions: () => [mockPermission.current, mockRequest],
  };
});

const HOME = 'hub-home';

async function openScanner() {
  const rendered = await renderDeviceSetup({
    screen: R.ROUTE_OPENER_SETUP_NAVIGATOR,
    params: {
      screen: R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE,
      params: { hubId: HOME, registrationCodeInput: null },
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
  await settle(1000);
  return rendered;
}

/**
 * The codes go out inside one act call, so a second code arrives before React has rendered the
 * effects of the first.
 */
const scan = (...codes: string[]) =>
  act(() => {
    for (const data of codes) screen.getByTestId('camera-view').props.onBarcodeScanned({ type: 'qr', data });
  });

// mockClear forgets the recorded calls but keeps the implementation, so the count of permission
// requests starts from zero in each test.
beforeEach(() => {
  mockPermission.current = { granted: true, status: 'granted', canAskAgain: true };
  mockRequest.mockClear();
});

describe('the QR scanner', () => {
  it('fills the open form with the trimmed code, takes one code per focus and opens no second form', async () => {
    const { navigation } = await openScanner();
    expect(screen.getByTestId('camera-view').props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The first code carries spaces and line breaks around its 16 characters. The second comes in
    // the same act and must be dropped, so the field ends up with abcd1234ABCD1234.
    await scan('  \nabcd1234ABCD1234 \n', 'ZZZZ0000ZZZZ0000');
    await settle(1000);

    const path = focusedPath(navigation.getRootState());
    expect(path).toEqual([
      R.ROUTE_DEVICE_SETUP_NAVIGATOR,
      R.ROUTE_OPENER_SETUP_NAVIGATOR,
      R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE,
    ]);
    expect(navigation.getRootState().routes.map((route) => route.name)).toEqual([
      R.ROUTE_TAB_NAVIGATOR,
      R.ROUTE_DEVICE_SETUP_NAVIGATOR,
    ]);
    expect(screen.getByLabelText('Registration code').props.value).toBe('abcd1234ABCD1234');
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(false);
  });

  it('takes a code again once it has focus again', async () => {
    await openScanner();
    await scan('FIRST000FIRST000');
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    await settle(1000);
    await scan('SECOND00SECOND00');
    await settle(1000);
    expect(screen.getByLabelText('Registration code').props.value).toBe('SECOND00SECOND00');
  });

  it('the same code scanned again after an edit puts the scanned code back in the field', async () => {
    await openScanner();
    await scan('FIRST000FIRST000');
    await settle(1000);
    // The edit makes the field differ from the last scan while the next scan repeats the same
    // code. A form that reacted only to a changed code would keep the X.
    fireEvent.changeText(screen.getByLabelText('Registration code'), 'FIRST000FIRST00X');
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    await settle(1000);
    await scan('FIRST000FIRST000');
    await settle(1000);
    expect(screen.getByLabelText('Registration code').props.value).toBe('FIRST000FIRST000');
  });

  it('ignores a report without text', async () => {
    const { navigation } = await openScanner();
    await scan('');
    await settle(1000);
    // A path of one entry shows that the scanner still has focus, and that it is a route of the
    // root navigator, not one nested in device setup.
    expect(focusedPath(navigation.getRootState())).toEqual([R.ROUTE_OPENER_SETUP_SCAN_QR]);
  });

  it('shows a black area and asks once when the camera may not be used', async () => {
    // This has to be set before the scanner opens, because the hook reads the permission while the
    // screen renders.
    mockPermission.current = { granted: false, status: 'denied', canAskAgain: true };
    await openScanner();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByText('Bring the QR code into view and hold steady.')).toBeTruthy();
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });

  it('"Enter code manually" goes back to the form', async () => {
    const { navigation } = await openScanner();
    fireEvent.press(screen.getByRole('link', { name: 'Enter code manually' }));
    await settle(1000);
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe(R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE);
  });
});
