/*
 * Shows the result of a push notification test as one of two popups, chosen by `outcome`. The
 * parent owns that value: null hides both, and every button as well as a press on the backdrop
 * calls `onClose`, where the parent is expected to set it back to null.
 */
import { ActionPopup, ButtonTypes } from '@/ui';
import { controlPictures } from '@/ui/pictures/controlPictures';

/** Which answer of the hub's notification test is shown, if any. */
export type NotificationTestOutcome = 'success' | 'failure' | null;

export interface NotificationTestPopupsProps {
  outcome: NotificationTestOutcome;
  onClose: () => void;
}

const FAILURE_BODY =
  'Please ensure your devices have internet access. If this test continues to fail, it may be necessary to refresh te push notification configuration for this app.' +
  '\n\nIf problems persist, please contact our support team.';

/** The two answers of the notification test; "Refresh" only closes, as "Cancel" does. */
export function NotificationTestPopups({ outcome, onClose }: NotificationTestPopupsProps) {
  // One picture serves both popups. Both stay rendered and differ in `visible`, and since
  // `outcome` holds a single value they can't show together.
  const icon = controlPictures['modal-alert-ic'];
  return (
    <>
      <ActionPopup
        visible={outcome === 'success'}
        iconSource={icon}
        title="Notification test success"
        body="You should have received a push notification from the app. The push notifications test was successful."
        buttons={[{ text: 'OK', type: ButtonTypes.Affirmative, onPress: onClose }]}
        onBackdropPress={onClose}
      />
      <ActionPopup
        visible={outcome === 'failure'}
        iconSource={icon}
        title="Notification test failed"
        body={FAILURE_BODY}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: onClose },
          { text: 'Refresh', type: ButtonTypes.Affirmative, onPress: onClose },
        ]}
        onBackdropPress={onClose}
      />
    </>
  );
}
