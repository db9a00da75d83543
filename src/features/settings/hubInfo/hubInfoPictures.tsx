import Svg, { Circle, Rect } from 'react-native-svg';

import { Brand, brand } from '@/brand/brand';

// The hub as each edition's box looks: one drawing, in the colours of the edition's hardware.

interface HubPictureProps {
  size?: number;
}

function hubPicture(body: string, light: string, name: string) {
  function HubPicture({ size = 64 }: HubPictureProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 64 64" testID={name}>
        <Rect x={10} y={14} width={44} height={36} rx={8} fill={body} />
        <Rect x={16} y={20} width={32} height={4} rx={2} fill="#FFFFFF" opacity={0.35} />
        <Circle cx={32} cy={38} r={5} fill={light} />
        <Rect x={18} y={50} width={8} height={3} rx={1.5} fill={body} />
        <Rect x={38} y={50} width={8} height={3} rx={1.5} fill={body} />
      </Svg>
    );
  }
  HubPicture.displayName = name;
  return HubPicture;
}

const HNL = hubPicture('#2B2D42', '#3AA7F0', 'hub-info-hnl-ic');

const byEdition = {
  [Brand.HnL]: HNL,
  [Brand.OJU]: hubPicture('#F2F2F2', '#E4572E', 'hub-info-oju-ic'),
  [Brand.Quorvex]: hubPicture('#1F4E5F', '#7BD389', 'hub-info-quorvex-ic'),
  [Brand.Jivane]: hubPicture('#4A3B69', '#F5B700', 'hub-info-jivane-ic'),
  // The US edition ships the HnL hub.
  [Brand.OJU_US]: HNL,
} as const;

/** The hub picture of an edition; the build's own edition unless another is named. */
export const hubInfoPicture = (edition: Brand = brand) => byEdition[edition];
