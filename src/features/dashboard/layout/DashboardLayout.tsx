/*
 * Shows the stored device order in a draggable list and writes a new order back to the store. The
 * order is not copied into local state: a drop dispatches the ids, and the selector then hands the
 * list its next deviceIds.
 */
import { lazy, Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { updateDeviceLayoutOrder, useAppDispatch, useAppSelector } from '@/core/store';
import { AppText, Separator, useStatusBar } from '@/ui';
import { loadGestureKit } from '@/ui/gestures/loadGestureKit';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

import { draggableLayoutList } from './DraggableLayoutList';

/**
 * The gesture kit must load before the list component can be built from it. React.lazy expects a
 * default export, hence the wrapper, and it stays at module level because a lazy component created
 * during render would remount each time.
 */
const DraggableLayoutList = lazy(async () => ({ default: draggableLayoutList(await loadGestureKit()) }));

function LayoutIntroduction() {
  return (
    <View style={$styles.introduction}>
      <AppText style={$styles.introductionText}>
        Drag your devices reorder them on the dashboard view.
      </AppText>
      <Separator />
    </View>
  );
}

/** The screen on which the user drags the dashboard's devices into the order of their cards. */
export function DashboardLayout() {
  useStatusBar('light-content', theme.colors.transparent, true);
  const dispatch = useAppDispatch();
  const deviceLayoutOrder = useAppSelector((state) => state.dashboard.deviceLayoutOrder);

  // Keeps the same function between renders while dispatch is unchanged.
  const onReorder = useCallback(
    (deviceIds: string[]) => {
      dispatch(updateDeviceLayoutOrder(deviceIds));
    },
    [dispatch],
  );

  return (
    <View style={$styles.screen}>
      <Suspense fallback={<LoadingIndicator />}>
        <DraggableLayoutList
          deviceIds={deviceLayoutOrder}
          onReorder={onReorder}
          header={LayoutIntroduction}
        />
      </Suspense>
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  introduction: { paddingTop: 20 },
  introductionText: {
    marginHorizontal: theme.spacing.horizontalMargin,
    marginBottom: 20,
  },
});
