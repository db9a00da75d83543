/*
 * Lists the hubs held in the store and deletes the credentials of the one the user picks, after a
 * confirmation popup. A row press stores the hub's id and opens the popup; its Delete button hands
 * that id to the deregistering action, closes the popup and steps back. The two pieces of local
 * state link the list to the popup, so the id has to be set whenever the popup opens.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { deregisterHub } from '@/core/actions';
import { hubName, useHubsSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { controlPictures } from '@/ui/pictures/controlPictures';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { ActionPopup, ButtonTypes } from '@/ui/ActionPopup';
import { AppText } from '@/ui/AppText';
import { EmptyPlaceholder } from '@/ui/helpers/EmptyPlaceholder';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { SetupTemplate } from '@/ui/SetupTemplate';
import { BasicHubSelectionRow } from '@/ui/setupKit/BasicHubSelectionRow';
import { Title } from '@/ui/Title';

/** Forgets the credentials of any hub the phone holds, whatever its state. */
export function AdminRecoveryDeleteProfile() {
  // "Delete" tapped again while the popup fades finds the screen left: one deletion, one step back.
  const navigation = useFocusedNavigation();
  const { run } = usePressTask();
  const dispatch = useAppDispatch();
  const hubs = useHubsSelector();
  const [shown, setShown] = useState(false);
  // An empty id stands for no choice yet. Cancel and a backdrop press only hide the popup and
  // leave the last id here; the next row press overwrites it.
  const [chosenHubId, setChosenHubId] = useState('');

  // An error thrown at once is shown by the press guard's common alert.
  const remove = () =>
    run(() => {
      // Without a choice nothing is dispatched, the popup stays as it is and the screen is not
      // left.
      if (!chosenHubId) return;
      // The promise is not returned to the press guard, so the screen is left without waiting for
      // the deletion. A later rejection needs its own catch here, or it would go unhandled.
      dispatch(deregisterHub(chosenHubId)).catch(showNativeErrorAlert);
      setShown(false);
      navigation.goBack();
    });

  return (
    <>
      <SetupTemplate
        scrollable={false}
        maximizeCard
        HeaderElement={
          <Title color={theme.colors.white} style={$styles.heading}>
            Delete Hub Profile
          </Title>
        }
      >
        <AppText>Select the smart product you want to delete the profile credentials for.</AppText>
        <AppText color={theme.colors.text60} style={$styles.caption}>
          Hubs Found
        </AppText>
        <ScrollView>
          {hubs.length === 0 ? (
            <EmptyPlaceholder body="You haven't added any hubs yet." />
          ) : (
            hubs.map((hub) => (
              <Fragment key={hub.id}>
                <BasicHubSelectionRow
                  name={hubName(hub)}
                  icon={controlPictures['cross-ic']}
                  onPress={() => {
                    // Both updates land in the same render, so the popup does not show while an
                    // earlier hub's id is still chosen.
                    setChosenHubId(hub.id);
                    setShown(true);
                  }}
                />
              </Fragment>
            ))
          )}
        </ScrollView>
      </SetupTemplate>
      <ActionPopup
        visible={shown}
        iconSource={controlPictures['modal-alert-ic']}
        title="Delete Profile"
        body="Are you sure you want to delete your profile credentials?"
        onBackdropPress={() => setShown(false)}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: () => setShown(false) },
          { text: 'Delete', type: ButtonTypes.Affirmative, onPress: remove },
        ]}
      />
    </>
  );
}

const $styles = StyleSheet.create({
  heading: { marginHorizontal: theme.spacing.horizontalMargin, textAlign: 'left' },
  caption: { marginTop: 24, marginBottom: 8 },
});
