import { StyleSheet } from 'react-native';

import { BlockButton } from '@/ui/BlockButton';

import { FlowScreen, type FlowScreenProps } from './FlowScreen';
import { useResultDestination } from './useResultDestination';

export interface FlowDoneScreenProps extends Omit<FlowScreenProps, 'footer'> {
  /** Where "Done", and every other way of leaving, goes. */
  destination: string;
  /** The device the flow removed, whose screens close with it. */
  removedDeviceId?: string;
}

/** A last step of the refresh and removal flows, left only through "Done" to `destination`. */
export function FlowDoneScreen({ destination, removedDeviceId, ...status }: FlowDoneScreenProps) {
  const done = useResultDestination(destination, removedDeviceId);
  return (
    <FlowScreen
      {...status}
      footer={<BlockButton text="Done" onPress={() => done()} containerStyle={$styles.wide} />}
    />
  );
}

const $styles = StyleSheet.create({
  wide: { flex: 1 },
});
