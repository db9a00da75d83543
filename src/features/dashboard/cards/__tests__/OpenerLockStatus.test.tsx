/*
 * These tests check that lockUsed alone decides whether a lock status is drawn, and lockLocked
 * only which label it carries. A missing lockLocked reads as unlocked.
 */
import { render, screen } from '@testing-library/react-native';

import { OpenerLockStatus } from '../OpenerLockStatus';

it.each([
  [{ lockUsed: true, lockLocked: true }, 'Door locked'],
  [{ lockUsed: true, lockLocked: false }, 'Door unlocked'],
  [{ lockUsed: true }, 'Door unlocked'],
])('a door with a lock %j reads out %s', (deviceInfo, label) => {
  render(<OpenerLockStatus deviceInfo={deviceInfo} />);
  // A picture: a label on an element without a role is not read in the browser.
  expect(screen.getByRole('image', { name: label }).props.accessibilityHint).toBe('Auto-lock status');
});

// A stale lockLocked of true must not bring the picture back, and a missing lockUsed counts as no
// lock.
it.each([[{ lockUsed: false, lockLocked: true }], [{}]])(
  'a door without a lock %j shows nothing',
  (deviceInfo) => {
    render(<OpenerLockStatus deviceInfo={deviceInfo} />);
    expect(screen.queryByLabelText(/^Door /)).toBeNull();
    expect(screen.queryByHintText('Auto-lock status')).toBeNull();
  },
);
