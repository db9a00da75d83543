import { ActionPopup, ButtonTypes } from '@/ui';

import { RestrictedAccessDaysAndTime } from './RestrictedAccessDaysAndTime';
import type { RestrictedAccessFields } from './restrictedAccessTexts';

export interface RestrictedMessageActionPopupProps extends RestrictedAccessFields {
  visible: boolean;
  /** Called with false by the button and by a press beside the sheet. */
  onPress: (value: boolean) => void;
  timezone: string;
}

/** The sheet that explains when access is possible. */
export function RestrictedMessageActionPopup({
  visible,
  onPress,
  timezone,
  ...fields
}: RestrictedMessageActionPopupProps) {
  return (
    <ActionPopup
      visible={visible}
      title="Time restricted access"
      body="You can access this device in the allocated times."
      extraElement={<RestrictedAccessDaysAndTime {...fields} timezone={timezone} />}
      buttons={[{ text: 'Ok', type: ButtonTypes.Affirmative, onPress: () => onPress(false) }]}
      onBackdropPress={() => onPress(false)}
    />
  );
}
