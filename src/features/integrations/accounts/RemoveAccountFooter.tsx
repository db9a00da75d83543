import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { deleteIntegrationAmazonAlexaAccount, deleteIntegrationGoogleHomeAccount } from '@/core/actions';
import { AccountType } from '@/core/domain';
import { useAppDispatch } from '@/core/store';
import { controlPictures } from '@/ui/pictures/controlPictures';
import { ActionPopup, ButtonTypes } from '@/ui';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { IntegrationOptionRow } from './IntegrationOptionRow';

export interface RemoveAccountFooterProps {
  hubId: string;
  /** An `AccountType`. */
  accountType: string;
  accountId: string;
  /** The confirmation's heading. */
  title: string;
  /** The confirmation's question. */
  body: string;
  /** Called as "Delete" is pressed, before the hub is asked; once per removal. */
  onConfirm?: () => void;
  /** Called once the hub has removed the account; a refusal is shown and the confirmation stays. */
  onRemoved: () => void;
}

/** "Remove Account" at the foot of an account's screen, with its confirmation. */
export function RemoveAccountFooter({
  hubId,
  accountType,
  accountId,
  title,
  body,
  onConfirm,
  onRemoved,
}: RemoveAccountFooterProps) {
  const dispatch = useAppDispatch();
  const [removing, setRemoving] = useState(false);
  // A second "Delete" while the hub removes the account would ask it to remove one that is gone.
  const { busy, run } = usePressTask();

  const remove = () =>
    run(async () => {
      onConfirm?.();
      await dispatch(
        accountType === AccountType.GoogleHome
          ? deleteIntegrationGoogleHomeAccount(hubId, accountId)
          : deleteIntegrationAmazonAlexaAccount(hubId, accountId),
      );
      onRemoved();
      setRemoving(false);
    });

  return (
    <>
      <View style={$styles.footer}>
        <IntegrationOptionRow
          leftLabel="Remove Account"
          leftLabelStyle={$styles.remove}
          onPress={() => setRemoving(true)}
        />
      </View>
      <ActionPopup
        visible={removing}
        iconSource={controlPictures['modal-alert-ic']}
        title={title}
        body={body}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, disabled: busy, onPress: () => setRemoving(false) },
          { text: 'Delete', type: ButtonTypes.Affirmative, loading: busy, onPress: () => void remove() },
        ]}
        onBackdropPress={() => {
          if (!busy) setRemoving(false);
        }}
      />
    </>
  );
}

const $styles = StyleSheet.create({
  footer: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 16 },
  remove: { color: theme.colors.primary100 },
});
