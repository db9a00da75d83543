/*
 * Renders the access level form and checks that a row is one radio element with no checkbox or
 * button nested in it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FormUserTypeAccessLevel } from '../forms/FormUserTypeAccessLevel';

describe('a choice row takes the press as one element', () => {
  it('holds no control of its own in its check, and a press anywhere on it picks the row', () => {
    const picked = jest.fn();
    render(<FormUserTypeAccessLevel onDeviceAccessLevelSelected={picked} />);
    const row = screen.getByRole('radio', { name: 'View Only' });
    expect(within(row).queryAllByRole('checkbox')).toHaveLength(0);
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
    // The press lands on the label text and must reach the row's own handler.
    fireEvent.press(within(row).getByText('View Only'));
    expect(picked).toHaveBeenCalledWith(1);
  });
});
