import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DraggableFlatList, { ScaleDecorator, type RenderItemParams } from 'react-native-draggable-flatlist';

import { theme } from '@/brand/theme';
import { updateDeviceLayoutOrder, useAppDispatch, useAppSelector } from '@/core/store';
import { AppText, Separator, useStatusBar } from '@/ui';

import { DeviceLayoutRow } from './DeviceLayoutRow';

const keyOf = (deviceId: string) => deviceId;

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

  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<string>) => (
      <ScaleDecorator activeScale={1.05}>
        <Pressable onLongPress={drag} disabled={isActive} testID={`layout-row-${item}`}>
          <DeviceLayoutRow deviceId={item} />
        </Pressable>
      </ScaleDecorator>
    ),
    [],
  );

  const onDragEnd = useCallback(
    ({ data }: { data: string[] }) => {
      dispatch(updateDeviceLayoutOrder(data));
    },
    [dispatch],
  );

  return (
    <View style={$styles.screen}>
      <DraggableFlatList
        testID="dashboard-layout-list"
        data={deviceLayoutOrder}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        ListHeaderComponent={LayoutIntroduction}
        containerStyle={$styles.list}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  list: { flex: 1 },
  introduction: { paddingTop: 20 },
  introductionText: {
    marginHorizontal: theme.spacing.horizontalMargin,
    marginBottom: 20,
  },
});
