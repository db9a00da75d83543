import { ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/core/store';
import { setPocketDialProtection } from '@/core/store/dashboard/dashboardActions';
import { AppText } from '@/ui/AppText';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { Separator } from '@/ui/Separator';

/** Turns the stored flag over, read at the moment of the change rather than at the last draw. */
const togglePocketDialProtection = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setPocketDialProtection(!getState().dashboard.pocketDialProtectionEnabled));
};

/** Switches the 3 s hold on the dashboard's open and close buttons, for every hub on this phone. */
export function PocketDialProtection() {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.dashboard.pocketDialProtectionEnabled);
  useStatusBar('light-content', theme.colors.transparent, true);

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText style={$styles.help}>{helpTexts.pocketDialProtectionHelp.enablePocketDialProtection}</AppText>
      {/* The store's flag decides, not the switch's report, so a change made meanwhile (the
          start-up migration) is never undone by a stale position. */}
      <AppSwitch
        label="Pocket dial protection"
        checked={enabled}
        onValueChange={() => dispatch(togglePocketDialProtection())}
      />
      <Separator withVerticalMargin />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingTop: 24, paddingHorizontal: theme.spacing.horizontalMargin },
  help: { marginBottom: 24 },
});
