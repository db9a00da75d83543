/*
 * Checks the two ends of the join flow. The first group feeds errors straight to
 * registerFailedText; the second starts on the registered screen and checks its text and its ways
 * out, reading the root stack to see that the tabs alone remain.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { helpTexts } from '@/brand/helpTexts';
import { ZirError } from '@/core/domain';
import * as R from '@/navigation/routes';

import { advance, press, renderJoin } from '../__testUtils__/joinHarness';
import { registerFailedText } from '../registerFailedText';

jest.useFakeTimers();

/**
 * Both patterns are tied to the start of the text and open at the end, so wording that follows may
 * change without breaking the tests.
 */
const REFUSED = /^Your access code or password does not match our records or has expired\./;
const OTHER = /^Something went wrong\. Verify the correct information was used/;

describe('the failed registration text', () => {
  // The code decides which text comes: the two refused codes share one, and other codes, or no
  // error at all, get the general one.
  it.each([
    ['a refused code', { code: ZirError.INVALID_REGISTRATION_CODE, message: '' }, REFUSED],
    ['a refused password', { code: ZirError.INVALID_REGISTRATION_PASSWORD, message: '' }, REFUSED],
    ['another native error', { code: 'ZIR_ERROR_NOT_CONNECTED', message: 'Not connected' }, OTHER],
    ['no native error', undefined, OTHER],
  ])('for %s', (_case, error, text) => {
    expect(registerFailedText(error)).toMatch(text);
  });
});

describe('the registered screen', () => {
  // Earlier steps lie under the registered screen, so a plain back would have somewhere to go and
  // the override is really put to the test. The managers stay out, as the hub name comes from the
  // params and no hub is needed.
  const renderRegistered = (hubName: string) =>
    renderJoin(
      [
        { name: R.ROUTE_JOIN_HUB_INTRODUCTION },
        { name: R.ROUTE_JOIN_HUB_ACCESS_DETAILS },
        { name: R.ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS, params: { hubId: 'hub-home' } },
        { name: R.ROUTE_JOIN_HUB_REGISTERED, params: { hubName } },
      ],
      undefined,
      { withManagers: false },
    );

  it.each(['Home', ''])('tells of the hub named %j', async (hubName) => {
    renderRegistered(hubName);
    await advance(100);
    expect(screen.getByText('Phone Registered!')).toBeOnTheScreen();
    expect(
      screen.getByText(helpTexts.registerPhoneHelp.phoneRegistrationSuccessful(hubName)),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Done', () => press('Done')],
    ['the system back', (ref: ReturnType<typeof renderJoin>['ref']) => ref.dispatch(CommonActions.goBack())],
  ])('%s leaves the tabs as the only screen', async (_case, leave) => {
    const { ref, rootNames } = renderRegistered('Home');
    await advance(100);
    // The back case needs the ref to dispatch on; the Done case ignores the argument.
    await act(async () => leave(ref));
    await advance(1000);
    // The whole list is compared, so a join flow left underneath or a second copy of the tabs
    // would fail here.
    expect(rootNames()).toEqual([R.ROUTE_TAB_NAVIGATOR]);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });
});
