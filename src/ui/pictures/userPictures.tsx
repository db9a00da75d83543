import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The users' and remotes' pictures: single-colour drawings that take the tint they are given, and
// the pop-up picture as a white file (images/drawUserPictures.mjs) that the pop-up tints.

export interface UserPictureProps {
  color?: string;
  size?: number;
}

/** `icon-user`: a head and shoulders. */
export const IconUser = ({ color = theme.colors.primary100, size = 24 }: UserPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={8} r={4} fill={color} />
    <Path d="M4 21 A8 7 0 0 1 20 21 Z" fill={color} />
  </Svg>
);

/** `icon-user-profile`: a head and shoulders inside a ring. */
export const IconUserProfile = ({ color = theme.colors.white, size = 48 }: UserPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10.3} stroke={color} strokeWidth={1.4} fill="none" />
    <Circle cx={12} cy={9.5} r={3.3} fill={color} />
    <Path d="M6 18.6 A6.4 5.4 0 0 1 18 18.6 A8.6 8.6 0 0 1 6 18.6 Z" fill={color} />
  </Svg>
);

/** `edit-ic`: a pencil. */
export const EditIcon = ({ color = theme.colors.primary100, size = 24 }: UserPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z" fill={color} />
    <Path
      d="M16.8 3.7 L18.2 2.3 A1.4 1.4 0 0 1 20.2 2.3 L21.7 3.8 A1.4 1.4 0 0 1 21.7 5.8 L20.3 7.2 Z"
      fill={color}
    />
  </Svg>
);

/** `settings-icon-remotes`: a remote control with its buttons. */
export const IconRemote = ({ color = theme.colors.primary100, size = 24 }: UserPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={7} y={2} width={10} height={20} rx={3} fill={color} />
    <Circle cx={12} cy={7} r={2} fill={theme.colors.white} />
    <Rect x={9.5} y={12} width={5} height={2} rx={1} fill={theme.colors.white} />
    <Rect x={9.5} y={16} width={5} height={2} rx={1} fill={theme.colors.white} />
  </Svg>
);

export const modalAlertIcon = require('@/features/users/images/modal-alert-ic.png') as ImageSourcePropType;
