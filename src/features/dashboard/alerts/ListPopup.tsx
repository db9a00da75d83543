/*
 * Shows a list of any item type in a sheet at the bottom of the screen, under a header with a
 * title and a close button. The caller owns the visibility: the pop-up never hides itself but
 * calls `onModalHide`, and the caller must then pass `visible` as false. Closing by button or
 * backdrop calls it once for the press and again when hiding has ended, so the callback must bear
 * being repeated.
 */
import type { ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { SCREEN_HEIGHT } from '@/core/domain';
import { BottomSheetModal } from '@/ui/BottomSheetModal';
import { Close } from '@/ui/headers/Close';
import { Separator } from '@/ui';

import { HeaderTitleSmall } from './HeaderTitleSmall';

interface ListPopupProps<T> {
  visible: boolean;
  title: string;
  data: readonly T[];
  listRenderItem: ListRenderItem<T>;
  /**
   * Must give a different key for each entry, as `FlatList` tracks its rows by it.
   */
  keyExtractor: (item: T, index: number) => string;
  /** Called on a backdrop press, on the close button and when the pop-up has finished hiding. */
  onModalHide: () => void;
  listEmptyComponent?: ReactElement;
  /**
   * Applied after the box's own styles, so it can override the height limits too.
   */
  boxStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet with a titled header and a scrolling list of entries. */
export function ListPopup<T>({
  visible,
  title,
  data,
  listRenderItem,
  keyExtractor,
  onModalHide,
  listEmptyComponent,
  boxStyle,
  contentContainerStyle,
}: ListPopupProps<T>) {
  // The top inset and 50 points more are kept free above the sheet: with a screen height of 800
  // and an inset of 40 the box grows to 710 at most, and a longer list scrolls inside it.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal
      isVisible={visible}
      onBackdropPress={onModalHide}
      onModalHide={onModalHide}
      style={$modal}
    >
      <View style={[$box, { maxHeight: SCREEN_HEIGHT - insets.top - 50 }, boxStyle]}>
        <View style={$header}>
          <HeaderTitleSmall>{title}</HeaderTitleSmall>
          <Close onPress={onModalHide} darkMode={false} style={$close} />
        </View>
        <FlatList
          data={data}
          renderItem={listRenderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={listEmptyComponent}
          contentContainerStyle={[$content, contentContainerStyle]}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * Pushes the box to the lower edge, with no margin around it.
 */
const $modal: ViewStyle = { justifyContent: 'flex-end', margin: 0 };
/**
 * The minimum height keeps a list of one entry, or of none, looking like a sheet.
 */
const $box: ViewStyle = {
  backgroundColor: theme.colors.white,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  minHeight: 246,
};
const $header: ViewStyle = {
  height: 56,
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.text10,
};
/**
 * Taken out of the layout, so that the title stays centred across the full width; top and bottom
 * at 0 stretch the button to the header's height.
 */
const $close: ViewStyle = { position: 'absolute', right: 0, top: 0, bottom: 0 };
/**
 * The bottom padding lets the last row scroll clear of the screen's edge.
 */
const $content: ViewStyle = { paddingHorizontal: 20, paddingBottom: 40 };
