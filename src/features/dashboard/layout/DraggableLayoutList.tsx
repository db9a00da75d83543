import { useCallback, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import type { GestureKit } from '@/ui/gestures/loadGestureKit';

import { DeviceLayoutRow } from './DeviceLayoutRow';

export interface DraggableLayoutListProps {
  deviceIds: string[];
  onReorder: (deviceIds: string[]) => void;
  header: ComponentType;
}

const keyOf = (deviceId: string) => deviceId;

/**
 * The layout screen's list of devices, each dragged by a long press. Made from the gesture kit once
 * it has loaded, so the draggable list and its animation library load with this screen only.
 */
export function draggableLayoutList({
  DraggableFlatList,
  ScaleDecorator,
}: Pick<GestureKit, 'DraggableFlatList' | 'ScaleDecorator'>): ComponentType<DraggableLayoutListProps> {
  return function DraggableLayoutList({ deviceIds, onReorder, header }: DraggableLayoutListProps) {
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
    const onDragEnd = useCallback(({ data }: { data: string[] }) => onReorder(data), [onReorder]);

    return (
      <DraggableFlatList
        testID="dashboard-layout-list"
        data={deviceIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        ListHeaderComponent={header}
        containerStyle={$styles.list}
      />
    );
  };
}

const $styles = StyleSheet.create({
  list: { flex: 1 },
});
