/*
 * Draws the slide scenes from a handful of shared SVG building blocks and wraps each scene in a
 * component that takes a size. The block functions return groups placed in one 390 by 520
 * coordinate space, and a scene stacks them, with later groups painting over earlier ones.
 * `slidePicture` sets a scene inside an `Svg` that scales this space to the requested size. The
 * finished components are exported in a map, whose keys also give the type callers use to name a
 * picture.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The seven pictures of the value slides: flat drawings of a house, its garage door, gates, a
// phone and a camera, in the colours of an evening sky so the dark gradient over them blends in.

export interface SlidePictureProps {
  width: number;
  height: number;
}

type Scene = () => React.JSX.Element;

/**
 * The space the shapes are drawn in, not a size on screen. The sky and the viewBox follow it, but
 * the other shapes use fixed coordinates and would have to be moved by hand.
 */
const VIEW = { width: 390, height: 520 };

/**
 * Two opaque bands of 260 units each cover the whole space, so a scene must put the sky first or
 * it hides what came before.
 */
const sky = (top: string, bottom: string) => (
  <G>
    <Rect x={0} y={0} width={VIEW.width} height={VIEW.height / 2} fill={top} />
    <Rect x={0} y={VIEW.height / 2} width={VIEW.width} height={VIEW.height / 2} fill={bottom} />
  </G>
);

/**
 * The strips over the door are mostly transparent black, so they darken whatever door colour is
 * passed in.
 */
const house = (doorColour: string) => (
  <G>
    <Path d="M60 250 L195 140 L330 250 Z" fill="#5B6B82" />
    <Rect x={80} y={250} width={230} height={150} fill="#D9DEE6" />
    <Rect x={110} y={300} width={120} height={100} fill={doorColour} />
    {[318, 336, 354, 372].map((y) => (
      <Rect key={y} x={110} y={y} width={120} height={3} fill="#00000022" />
    ))}
    <Rect x={250} y={290} width={40} height={40} fill="#FFE9A8" />
  </G>
);

/**
 * Bars stand 18 apart, starting 12 in from the left. A width of 170 gives floor(170 / 18) = 9
 * bars, the last at x + 156, just short of the right post at x + 162. The two rails come last so
 * they run across the bars.
 */
const gate = (x: number, width: number) => (
  <G>
    <Rect x={x} y={300} width={8} height={110} fill="#3A4556" />
    <Rect x={x + width - 8} y={300} width={8} height={110} fill="#3A4556" />
    {Array.from({ length: Math.floor(width / 18) }, (_, i) => (
      <Rect key={i} x={x + 12 + i * 18} y={320} width={5} height={86} fill="#4B5E7D" />
    ))}
    <Rect x={x} y={330} width={width} height={5} fill="#3A4556" />
    <Rect x={x} y={385} width={width} height={5} fill="#3A4556" />
  </G>
);

const phone = (x: number, y: number, accent: string) => (
  <G>
    <Rect x={x} y={y} width={110} height={200} rx={16} fill="#263957" />
    <Rect x={x + 8} y={y + 16} width={94} height={160} rx={6} fill="#F4F5F8" />
    <Rect x={x + 20} y={y + 40} width={70} height={40} rx={6} fill={accent} />
    <Rect x={x + 20} y={y + 92} width={70} height={10} rx={5} fill="#A8B2C1" />
    <Rect x={x + 20} y={y + 110} width={50} height={10} rx={5} fill="#D2D7E1" />
  </G>
);

const camera = (x: number, y: number) => (
  <G>
    <Rect x={x} y={y} width={90} height={56} rx={12} fill="#FCFCFC" />
    <Circle cx={x + 45} cy={y + 28} r={18} fill="#263957" />
    <Circle cx={x + 45} cy={y + 28} r={8} fill="#556A8D" />
    <Rect x={x + 40} y={y + 56} width={10} height={30} fill="#D2D7E1" />
  </G>
);

/**
 * The dome is 70 wide, so the rim of 82 sticks out 6 on either side.
 */
const bell = (x: number, y: number, accent: string) => (
  <G>
    <Path
      d={`M${x} ${y + 60} Q${x} ${y} ${x + 35} ${y} Q${x + 70} ${y} ${x + 70} ${y + 60} Z`}
      fill={accent}
    />
    <Rect x={x - 6} y={y + 58} width={82} height={10} rx={5} fill={accent} />
    <Circle cx={x + 35} cy={y + 76} r={8} fill={accent} />
  </G>
);

/**
 * Position matters: `slidePictures` picks scenes by index, so inserting or reordering one here
 * changes which picture a key shows.
 */
const scenes: Scene[] = [
  // 1: the house with everything the app reaches
  () => (
    <G>
      {sky('#8FA9C9', '#6D7F99')}
      {house('#FF6B5E')}
      {camera(270, 180)}
    </G>
  ),
  // 2: the phone in front of the open garage
  () => (
    <G>
      {sky('#A7BBD6', '#7A889F')}
      {house('#4B5E7D')}
      {phone(250, 150, '#66BA48')}
    </G>
  ),
  // 3: an alert over the house
  () => (
    <G>
      {sky('#7E93B3', '#556A8D')}
      {house('#939FB2')}
      {bell(160, 60, '#FFA800')}
    </G>
  ),
  // 4: a driveway gate
  () => (
    <G>
      {sky('#B9C7DA', '#8A97AB')}
      {gate(60, 270)}
      {phone(140, 70, '#FAA634')}
    </G>
  ),
  // 5: an alert over a gate
  () => (
    <G>
      {sky('#9FB1CB', '#6D7F99')}
      {gate(40, 310)}
      {bell(160, 150, '#FAA634')}
    </G>
  ),
  // 6: the house at dusk with its light on
  () => (
    <G>
      {sky('#5B6B82', '#3A4556')}
      <Circle cx={320} cy={80} r={28} fill="#FFE9A8" />
      {house('#2B4570')}
    </G>
  ),
  // 7: double gates and a phone
  () => (
    <G>
      {sky('#8A9BB4', '#5B6B82')}
      {gate(20, 170)}
      {gate(200, 170)}
      {phone(140, 80, '#003773')}
    </G>
  ),
];

/**
 * Runs once per picture at module load, which keeps each component's identity stable. Calling it
 * during a render would make React remount the drawing every time.
 */
function slidePicture(scene: Scene, name: string): ComponentType<SlidePictureProps> {
  function SlidePicture({ width, height }: SlidePictureProps) {
    // `slice` scales until both sides are covered and crops the rest, while `xMidYMin` keeps the
    // top edge and the horizontal centre. At 390 by 260 the scale is 1 and the lower half is cut
    // off.
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${VIEW.width} ${VIEW.height}`}
        preserveAspectRatio="xMidYMin slice"
        testID={name}
      >
        {scene()}
      </Svg>
    );
  }
  SlidePicture.displayName = name;
  return SlidePicture;
}

export const slidePictures = {
  'feature-slide1': slidePicture(scenes[0], 'feature-slide1'),
  'feature-slide2': slidePicture(scenes[1], 'feature-slide2'),
  'feature-slide3': slidePicture(scenes[2], 'feature-slide3'),
  'feature-slide4': slidePicture(scenes[3], 'feature-slide4'),
  'feature-slide5': slidePicture(scenes[4], 'feature-slide5'),
  'feature-slide6': slidePicture(scenes[5], 'feature-slide6'),
  'feature-slide7': slidePicture(scenes[6], 'feature-slide7'),
} as const;

/**
 * Derived from the map, so a slide that names a picture missing there fails to compile.
 */
export type SlidePictureName = keyof typeof slidePictures;
