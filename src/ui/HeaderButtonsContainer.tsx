import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HeaderButtonsContainerProps {
  children?: ReactNode;
}

/** Lays header buttons out in a row; screens pass it as the header's right-hand element. */
export function HeaderButtonsContainer({ children }: HeaderButtonsContainerProps) {
  return <View style={$container}>{children}</View>;
}

const $container = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
}).row;
