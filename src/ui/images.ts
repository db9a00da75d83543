import type { ImageSourcePropType } from 'react-native';

/** The kit's own pictures, by the file name the screens know them by. */
export const uiImages = {
  passwordEye: require('../../assets/images/ui/password-eye.png') as ImageSourcePropType,
  iconRightArrow: require('../../assets/images/ui/icon-right-arrow.png') as ImageSourcePropType,
  settingsChevronRight: require('../../assets/images/ui/settings-chevron-right.png') as ImageSourcePropType,
} as const;
