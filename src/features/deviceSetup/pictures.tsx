/*
 * Draws the setup's icons and illustrations as inline SVG, without state or image files.
 * Coordinates are in viewBox units, so stroke widths and gaps scale along with the size asked for.
 * Later shapes paint over earlier ones, so the order of elements matters: labels and lights come
 * after the body they sit on. Colours come from the theme, and most drawings carry a testID by
 * which tests can find them.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';

// Device setup's own drawings. Each takes a size (its width; the height follows its shape) and,
// where it is single-coloured, a colour.

interface DrawingProps {
  /**
   * In layout units, not viewBox units: a 16-unit icon drawn at 32 doubles its strokes too.
   */
  size?: number;
  /**
   * Read by the icons only. The larger illustrations use several theme colours and ignore it.
   */
  color?: string;
}

/** `chevron-down`: the dropdown card's small downward chevron. */
export function ChevronDownIcon({ size = 16, color = theme.colors.text100 }: DrawingProps) {
  // The path is open, and SVG fills open paths in black unless told otherwise, hence the explicit
  // "none".
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="chevron-down">
      <Path d="M3 6 L8 11 L13 6" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** `info-ic`: the information mark at the corner of the discontinued camera's picture. */
export function InformationIcon({ size = 36, color = theme.colors.primary100 }: DrawingProps) {
  // Half of the 2-unit outline falls outside the radius of 17, so the circle reaches exactly 18,
  // the edge of the 36-unit box. The colour changes the disc; the outline and the letter stay
  // white.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="info-ic">
      <Circle cx={18} cy={18} r={17} fill={color} stroke={theme.colors.white} strokeWidth={2} />
      <Circle cx={18} cy={11} r={2.2} fill={theme.colors.white} />
      <Rect x={16} y={15.5} width={4} height={11} rx={2} fill={theme.colors.white} />
    </Svg>
  );
}

/** `scan-ic`: the picture that opens the QR scanner, a code inside four corner marks. */
export function ScanIcon({ size = 72, color = theme.colors.primary100 }: DrawingProps) {
  // The groups hand their stroke or fill down to the shapes inside. Three large squares and a
  // cluster of small ones suggest a QR code; the cluster spans 42 to 54 and so ends level with the
  // large squares.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="scan-ic">
      <G stroke={color} strokeWidth={4} strokeLinecap="round" fill="none">
        <Path d="M4 20 V4 H20" />
        <Path d="M52 4 H68 V20" />
        <Path d="M68 52 V68 H52" />
        <Path d="M20 68 H4 V52" />
      </G>
      <G fill={color}>
        <Rect x={18} y={18} width={14} height={14} rx={2} />
        <Rect x={40} y={18} width={14} height={14} rx={2} />
        <Rect x={18} y={40} width={14} height={14} rx={2} />
        <Rect x={42} y={42} width={5} height={5} />
        <Rect x={49} y={49} width={5} height={5} />
        <Rect x={42} y={49} width={5} height={5} />
      </G>
    </Svg>
  );
}

/** One corner mark of the scanner's viewfinder; it is drawn for the top left and turned for the rest. */
export function QrCornerMark({ size = 40, color = theme.colors.white }: DrawingProps) {
  // The stroke is 5 wide and centred 3 units in, so it starts at 0.5, and its round ends reach
  // 39.5: nothing is clipped by the 40-unit box. The box has to stay square for the viewfinder's
  // quarter turns to keep each mark in place.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M3 37 V10 Q3 3 10 3 H37" stroke={color} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** `error-circle-ic`: the failure screen's red circle with a cross. */
export function ErrorCircleIcon({ size = 80, color = theme.colors.error }: DrawingProps) {
  // The cross is two separate strokes in one path, each running from 28 to 52 and so centred on
  // 40. Straight single lines enclose no area, so no fill needs switching off.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="error-circle-ic">
      <Circle cx={40} cy={40} r={38} fill={color} />
      <Path
        d="M28 28 L52 52 M52 28 L28 52"
        stroke={theme.colors.white}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** `ok-circle-green`: the green circle with a tick of a successful reset. */
export function OkCircleGreenIcon({ size = 120, color = theme.colors.statusOpen }: DrawingProps) {
  // Unlike the cross, the tick bends, so without fill "none" the triangle between its points would
  // be painted black. The round join softens that bend.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="ok-circle-green">
      <Circle cx={60} cy={60} r={56} fill={color} />
      <Path
        d="M36 62 L53 78 L86 44"
        stroke={theme.colors.white}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** `alert-round-ic`: the small round alert mark in front of a help line. */
export function AlertRoundIcon({ size = 20, color = theme.colors.statusWarning }: DrawingProps) {
  // The bar runs from 4.5 to 11.5 and the dot is centred at 14.5, which leaves a gap between them.
  // The corner radius is half the bar's width, giving it round ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="alert-round-ic">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Rect x={9} y={4.5} width={2} height={7} rx={1} fill={theme.colors.white} />
      <Circle cx={10} cy={14.5} r={1.3} fill={theme.colors.white} />
    </Svg>
  );
}

/** `transceiver-image`: the smart module on its white cable, with its aerial and its code label. */
export function TransceiverImage({ size = 220 }: DrawingProps) {
  // The factor 0.7 is the viewBox's own shape, 154 / 220, so the default size gives 220 by 154
  // with no empty margin. A change to the viewBox needs the factor changed with it.
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 220 154" testID="transceiver-image">
      <Path d="M10 120 C50 120 50 90 70 90" stroke={theme.colors.text20} strokeWidth={6} fill="none" />
      <Rect x={70} y={50} width={100} height={80} rx={10} fill={theme.colors.stormyBlue100} />
      <Rect x={84} y={86} width={50} height={30} rx={3} fill={theme.colors.white} />
      <G fill={theme.colors.text100}>
        <Rect x={88} y={90} width={8} height={8} />
        <Rect x={100} y={90} width={4} height={8} />
        <Rect x={108} y={90} width={8} height={8} />
        <Rect x={88} y={102} width={40} height={3} />
        <Rect x={88} y={108} width={30} height={3} />
      </G>
      <Line
        x1={150}
        y1={50}
        x2={190}
        y2={8}
        stroke={theme.colors.text20}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={150} cy={64} r={4} fill={theme.colors.statusOpen} />
    </Svg>
  );
}

/** `reset-pinhole-image`: the module seen closely, with the pinhole beside its code label. */
export function ResetPinholeImage({ size = 220 }: DrawingProps) {
  // The ring of radius 20 has no fill, so the pinhole at the same centre stays visible inside it.
  // The two small lights are drawn in the open and alert status colours.
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 220 154" testID="reset-pinhole-image">
      <Rect x={30} y={20} width={160} height={114} rx={14} fill={theme.colors.stormyBlue100} />
      <Rect x={50} y={60} width={80} height={50} rx={4} fill={theme.colors.white} />
      <Circle cx={160} cy={85} r={9} fill={theme.colors.black} stroke={theme.colors.white} strokeWidth={3} />
      <Circle cx={160} cy={85} r={20} stroke={theme.colors.primary100} strokeWidth={3} fill="none" />
      <Circle cx={60} cy={38} r={4} fill={theme.colors.statusOpen} />
      <Circle cx={74} cy={38} r={4} fill={theme.colors.statusAlert} />
    </Svg>
  );
}

/** `reset-pinhole-aerial-image`: a paperclip in the pinhole, the module's lights by its aerial. */
export function ResetPinholeAerialImage({ size = 254 }: DrawingProps) {
  // The paperclip comes last so that its end lies over the black pinhole and looks pushed in. At
  // the default size the height is 177.8 against 178 viewBox units, and SVG's default fitting
  // scales the drawing evenly to take up the difference.
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 254 178" testID="reset-pinhole-aerial-image">
      <Rect x={40} y={50} width={150} height={110} rx={14} fill={theme.colors.stormyBlue100} />
      <Line
        x1={170}
        y1={50}
        x2={214}
        y2={6}
        stroke={theme.colors.text20}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={150} cy={66} r={5} fill={theme.colors.statusAlert} />
      <Circle cx={134} cy={66} r={5} fill={theme.colors.statusAlert} />
      <Circle cx={100} cy={120} r={8} fill={theme.colors.black} />
      <Path
        d="M100 120 L30 170 M30 170 C20 176 10 166 18 158 L70 120"
        stroke={theme.colors.text50}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** `camera-wifi-prompt`: a phone showing a QR code to a camera. */
export function CameraWifiPromptImage({ size = 240 }: DrawingProps) {
  // The three large squares stand where a QR code has its corner patterns. The camera's corner
  // radius of 30 is half its height, so its ends are fully round. The two curves lie in the gap
  // between the phone's edge at 100 and the camera's at 150.
  return (
    <Svg width={size} height={size * 0.66} viewBox="0 0 240 160" testID="camera-wifi-prompt">
      <Rect x={20} y={20} width={80} height={130} rx={12} fill={theme.colors.text100} />
      <Rect x={28} y={40} width={64} height={64} fill={theme.colors.white} />
      <G fill={theme.colors.text100}>
        <Rect x={34} y={46} width={16} height={16} />
        <Rect x={70} y={46} width={16} height={16} />
        <Rect x={34} y={82} width={16} height={16} />
        <Rect x={58} y={70} width={8} height={8} />
        <Rect x={74} y={86} width={8} height={8} />
      </G>
      <Rect x={150} y={50} width={70} height={60} rx={30} fill={theme.colors.stormyBlue100} />
      <Circle cx={175} cy={80} r={16} fill={theme.colors.text100} />
      <Circle cx={175} cy={80} r={7} fill={theme.colors.primary100} />
      <Path
        d="M110 70 Q125 80 110 90 M120 62 Q140 80 120 98"
        stroke={theme.colors.primary100}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}

/** `camera-ethernet-prompt`: a camera cabled to a router. */
export function CameraEthernetPromptImage({ size = 240 }: DrawingProps) {
  // The cable starts at the router's right edge, 100, and ends at the camera's left edge, 160, so
  // moving either body means moving the path's ends too. The height factor matches the viewBox
  // exactly: 240 * 0.55 = 132.
  return (
    <Svg width={size} height={size * 0.55} viewBox="0 0 240 132" testID="camera-ethernet-prompt">
      <Rect x={10} y={60} width={90} height={40} rx={8} fill={theme.colors.text100} />
      <Line
        x1={30}
        y1={60}
        x2={22}
        y2={30}
        stroke={theme.colors.text100}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Line
        x1={80}
        y1={60}
        x2={88}
        y2={30}
        stroke={theme.colors.text100}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={80} r={4} fill={theme.colors.statusOpen} />
      <Circle cx={44} cy={80} r={4} fill={theme.colors.statusOpen} />
      <Path d="M100 86 C140 86 140 70 160 70" stroke={theme.colors.primary100} strokeWidth={5} fill="none" />
      <Rect x={160} y={44} width={70} height={56} rx={28} fill={theme.colors.stormyBlue100} />
      <Circle cx={184} cy={72} r={15} fill={theme.colors.text100} />
      <Circle cx={184} cy={72} r={6} fill={theme.colors.primary100} />
    </Svg>
  );
}
