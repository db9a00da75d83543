/*
 * Draws the garage front and its door as two separate SVG pictures, which GarageRender stacks and
 * moves against each other. All measures of the front derive from the door box, so wall, roof,
 * trim and decoration follow when the box changes size. Fixed themes paint the interior into the
 * opening, since their door lies above the garage; seasonal themes leave a real hole, since their
 * door lies beneath. The theme table at the end supplies the colours and decorations.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import {
  LARGE_DOOR_BOX,
  LARGE_PICTURE,
  pictureHeight,
  SEASONAL_GARAGE_SHIFT,
  SMALL_DOOR_BOX,
  SMALL_PICTURE,
  SMALL_SEASONAL_DOOR_BOX,
  SMALL_SEASONAL_PICTURE,
  type DoorBox,
} from './garageGeometry';

// The garage and door artwork, drawn as vectors. Each theme is a palette and an optional
// decoration; the opening in every garage lines up with the door box of its size.

export interface GaragePalette {
  wall: string;
  wallShade: string;
  roof: string;
  trim: string;
  door: string;
  /**
   * Besides the seams this colours the handle, the bottom bar of a roller door and, at half
   * opacity, the windows of a sectional door.
   */
  doorLine: string;
  /**
   * Fills the full picture width from the door box's lower edge down to the picture's end.
   */
  ground: string;
}

/**
 * Called last inside the garage's Svg, so its shapes lie over wall and roof. The box is the one in
 * drawing coordinates, already moved back for a seasonal garage, and scale is 1 for a box of 200.
 */
export type Decoration = (
  scale: number,
  picture: { width: number; height: number },
  box: DoorBox,
) => ReactElement;

/**
 * GarageRender also uses this behind the door, so a seasonal opening, which is not painted here,
 * shows the same dark interior.
 */
export const INTERIOR_COLOUR = '#2E3138';

/**
 * A closed rectangle as path data, with relative steps after the start: (10, 20, 30, 40) gives
 * "M10 20 h30 v40 h-30 Z".
 */
const rectPath = (x: number, y: number, width: number, height: number) =>
  `M${x} ${y} h${width} v${height} h${-width} Z`;

interface GarageArtProps {
  palette: GaragePalette;
  expanded: boolean;
  /**
   * Has to agree with the theme's layering in GarageRender: it moves the opening back by the
   * seasonal shift and leaves it unpainted.
   */
  seasonal: boolean;
  decoration?: Decoration;
}

/** A garage front with its roof and an opening the door slides up inside. */
export function GarageArt({ palette, expanded, seasonal, decoration }: GarageArtProps) {
  // The same choice as in GarageRender, where expanded also wins over seasonal; if the two
  // differed, the drawing would no longer fit the view around it.
  const picture = expanded ? LARGE_PICTURE : seasonal ? SMALL_SEASONAL_PICTURE : SMALL_PICTURE;
  // The box in the coordinates of the finished picture. For a seasonal garage the shift is
  // subtracted below and added again by GarageRender's transform, so the opening ends up on the
  // door box, which itself is not shifted.
  const placed = expanded ? LARGE_DOOR_BOX : seasonal ? SMALL_SEASONAL_DOOR_BOX : SMALL_DOOR_BOX;
  // Seasonal pictures are drawn shifted, so their opening sits that much up and left in the drawing.
  const box = seasonal
    ? {
        ...placed,
        top: placed.top - SEASONAL_GARAGE_SHIFT.down,
        left: placed.left - SEASONAL_GARAGE_SHIFT.right,
      }
    : placed;
  // The proportions below are written for a door box of 200; a box of 100 halves them.
  const scale = box.size / 200;
  const wallLeft = box.left - 24 * scale;
  const wallRight = box.left + box.size + 24 * scale;
  const wallTop = box.top - 34 * scale;
  const bottom = box.top + box.size;
  // Keeps the peak inside the picture when there is little room above the door. With size 200 and
  // top 80 the wall starts at 46, and 46 - 62 = -16 is raised to 2.
  const roofPeak = Math.max(2, wallTop - 62 * scale);
  const height = pictureHeight(expanded, seasonal);
  // Appended as a second outline to the wall and trim paths. Both outlines run the same way round,
  // so only the even-odd fill rule turns the inner one into a hole; the default rule would fill
  // it.
  const opening = rectPath(box.left, box.top, box.size, box.size);
  return (
    <Svg width={picture.width} height={height} viewBox={`0 0 ${picture.width} ${height}`}>
      <Rect x={0} y={bottom} width={picture.width} height={height - bottom} fill={palette.ground} />
      {/* Wall and trim are drawn with the opening cut out, so a door drawn beneath shows through. */}
      <Path
        d={`${rectPath(wallLeft, wallTop, wallRight - wallLeft, bottom - wallTop)} ${opening}`}
        fill={palette.wall}
        fillRule="evenodd"
      />
      <Rect x={wallLeft} y={wallTop} width={10 * scale} height={bottom - wallTop} fill={palette.wallShade} />
      <Polygon
        points={`${wallLeft - 14 * scale},${wallTop + 2} ${(wallLeft + wallRight) / 2},${roofPeak} ${wallRight + 14 * scale},${wallTop + 2}`}
        fill={palette.roof}
      />
      <Path
        d={`${rectPath(box.left - 6 * scale, box.top - 6 * scale, box.size + 12 * scale, box.size + 6 * scale)} ${opening}`}
        fill={palette.trim}
        fillRule="evenodd"
      />
      {/* The seasonal pictures leave the opening clear: their door is drawn beneath the garage. */}
      {seasonal ? null : (
        <G>
          <Rect x={box.left} y={box.top} width={box.size} height={box.size} fill={INTERIOR_COLOUR} />
          <Path
            d={`M${box.left + box.size * 0.18} ${bottom - box.size * 0.08} h${box.size * 0.64} v${-box.size * 0.16} l${-box.size * 0.1} ${-box.size * 0.12} h${-box.size * 0.44} l${-box.size * 0.1} ${box.size * 0.12} z`}
            fill="#454A54"
          />
        </G>
      )}
      {decoration?.(scale, picture, box)}
    </Svg>
  );
}

interface DoorArtProps {
  palette: GaragePalette;
  size: number;
  roller: boolean;
}

/** A sectional door of four panels, or a roller door of thin slats. */
export function DoorArt({ palette, size, roller }: DoorArtProps) {
  // The number of equal strips, which gives one seam fewer: 13 for a roller door, 3 for a
  // sectional one.
  const slats = roller ? 14 : 4;
  // Height of one strip, from which seams, windows, bar and handle are placed. A sectional door of
  // size 200 has steps of 50 and seams at 50, 100 and 150. Its four windows sit in the top panel
  // and run from 8 % to 92 % of the width, leaving equal margins.
  const step = size / slats;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Rect x={0} y={0} width={size} height={size} fill={palette.door} />
      {Array.from({ length: slats - 1 }, (_, index) => (
        <Line
          key={index}
          x1={0}
          x2={size}
          y1={step * (index + 1)}
          y2={step * (index + 1)}
          stroke={palette.doorLine}
          strokeWidth={roller ? 1 : 2}
        />
      ))}
      {roller ? (
        <Rect x={0} y={size - step * 0.6} width={size} height={step * 0.6} fill={palette.doorLine} />
      ) : (
        Array.from({ length: 4 }, (_, index) => (
          <Rect
            key={index}
            x={size * 0.08 + index * size * 0.22}
            y={step * 0.25}
            width={size * 0.18}
            height={step * 0.45}
            rx={2}
            fill={palette.doorLine}
            opacity={0.5}
          />
        ))
      )}
      <Rect
        x={size * 0.45}
        y={size - step * 0.35}
        width={size * 0.1}
        height={step * 0.12}
        fill={palette.doorLine}
      />
    </Svg>
  );
}

// Decorations of the seasonal garages, kept small enough to sit beside and above the garage.
const palm: Decoration = (s, _p, box) => (
  <G>
    <Rect
      x={box.left - 30 * s}
      y={box.top + 40 * s}
      width={7 * s}
      height={box.size - 40 * s}
      fill="#8B5A2B"
    />
    <Path
      d={`M${box.left - 27 * s} ${box.top + 42 * s} q-24 -6 -30 8 q18 -14 30 -8 q-4 -24 16 -26 q-18 10 -16 26 q20 -16 34 -4 q-20 -6 -34 4`}
      fill="#2E9E4F"
      stroke="#2E9E4F"
      strokeWidth={4 * s}
    />
  </G>
);
/**
 * Five dots 60 apart. With a box of 200 they run from 20 left of it to 20 right of it, along the
 * line where the ground begins.
 */
const leaves: Decoration = (s, _p, box) => (
  <G>
    {[0, 1, 2, 3, 4].map((i) => (
      <Circle
        key={i}
        cx={box.left - 20 * s + i * 60 * s}
        cy={box.top + box.size + 2}
        r={7 * s}
        fill={i % 2 ? '#C2571A' : '#D9932B'}
      />
    ))}
  </G>
);
/**
 * Each is 10 wide in steps of 12, leaving gaps of 2, and the radius of half the width rounds the
 * ends fully. The colour doubles as React key, so the colours must differ from each other.
 */
const eggs: Decoration = (s, _p, box) => (
  <G>
    {['#FE779F', '#8A529C', '#F7C948'].map((colour, i) => (
      <Rect
        key={colour}
        x={box.left + box.size + 8 * s + i * 12 * s}
        y={box.top + box.size - 22 * s}
        width={10 * s}
        height={14 * s}
        rx={5 * s}
        fill={colour}
      />
    ))}
  </G>
);
/**
 * The strip covers the lower edge of the roof: it starts 38 left of the box, which is the wall's
 * 24 plus the roof's overhang of 14, and is 76 wider than the box. The dots above alternate
 * between two heights.
 */
const snow: Decoration = (s, _p, box) => (
  <G>
    <Rect
      x={box.left - 38 * s}
      y={box.top - 42 * s}
      width={box.size + 76 * s}
      height={9 * s}
      rx={4 * s}
      fill="#FFFFFF"
    />
    {[0, 1, 2, 3].map((i) => (
      <Circle
        key={i}
        cx={box.left + i * 62 * s}
        cy={box.top - 70 * s + (i % 2) * 14 * s}
        r={3 * s}
        fill="#FFFFFF"
      />
    ))}
  </G>
);
/**
 * Stems are 18 tall and the blooms are centred at 20 with radius 4, so each bloom hides the tip of
 * its stem. The middle one has its own colour.
 */
const flowers: Decoration = (s, _p, box) => (
  <G>
    {[0, 1, 2].map((i) => (
      <G key={i}>
        <Line
          x1={box.left - 16 * s + i * 7 * s}
          x2={box.left - 16 * s + i * 7 * s}
          y1={box.top + box.size}
          y2={box.top + box.size - 18 * s}
          stroke="#4D8548"
          strokeWidth={2 * s}
        />
        <Circle
          cx={box.left - 16 * s + i * 7 * s}
          cy={box.top + box.size - 20 * s}
          r={4 * s}
          fill={i === 1 ? '#F7C948' : '#F567B2'}
        />
      </G>
    ))}
  </G>
);
/**
 * The circle's centre lies one radius above the ground line, so it rests on the ground; the stalk
 * reaches 1 unit into its top so that no gap shows.
 */
const pumpkins: Decoration = (s, _p, box) => (
  <G>
    <Circle cx={box.left + box.size + 16 * s} cy={box.top + box.size - 10 * s} r={10 * s} fill="#DB7F31" />
    <Rect
      x={box.left + box.size + 15 * s}
      y={box.top + box.size - 24 * s}
      width={3 * s}
      height={5 * s}
      fill="#4D8548"
    />
    <Path
      d={`M${box.left - 30 * s} ${box.top - 60 * s} q10 -8 20 0 q-10 -3 -20 0`}
      fill="#545285"
      stroke="#545285"
      strokeWidth={2 * s}
    />
  </G>
);
/**
 * Nine dots need eight gaps, hence the division by 8: a box of 200 gives 240 / 8 = 30 between
 * them, from 20 left of the box to 20 right of it. The colours repeat every three.
 */
const lights: Decoration = (s, _p, box) => (
  <G>
    {Array.from({ length: 9 }, (_, i) => (
      <Circle
        key={i}
        cx={box.left - 20 * s + i * ((box.size + 40 * s) / 8)}
        cy={box.top - 30 * s + (i % 2) * 4 * s}
        r={3.5 * s}
        fill={['#D9242A', '#2E9E4F', '#F7C948'][i % 3]}
      />
    ))}
  </G>
);

export interface ThemeArt {
  palette: GaragePalette;
  /**
   * Left out, the garage is drawn plain; the art itself does not tie a decoration to the seasonal
   * layout.
   */
  decoration?: Decoration;
}

/**
 * Themes spread this and override only what differs, so a changed colour here reaches every theme
 * that does not set its own. Easter, for example, replaces roof and trim and keeps this door.
 */
const base: GaragePalette = {
  wall: '#E9ECF2',
  wallShade: '#D5DAE3',
  roof: '#556CA8',
  trim: '#C7CEDB',
  door: '#F7F8FA',
  doorLine: '#B9C1D0',
  ground: '#DADFE8',
};

/** The 13 picture sets, keyed as their pictures are named. */
export const themeArt = {
  Standard: { palette: base },
  Minimalist: {
    palette: { ...base, roof: '#858C99', trim: '#E9ECF2', door: '#FFFFFF', doorLine: '#D6D9DF' },
  },
  Timber: {
    palette: {
      ...base,
      wall: '#E8DCC8',
      wallShade: '#D6C6AB',
      roof: '#6B4A2F',
      trim: '#8A6A48',
      door: '#A27A52',
      doorLine: '#7C5A3A',
    },
  },
  Pink: {
    palette: {
      ...base,
      wall: '#FDE3F1',
      wallShade: '#F9C9E3',
      roof: '#F567B2',
      trim: '#F9A8D4',
      door: '#FFF1F8',
      doorLine: '#F5A3CC',
    },
  },
  Shed: {
    palette: {
      ...base,
      wall: '#F4E4E4',
      wallShade: '#E8CCCC',
      roof: '#FF4950',
      trim: '#C9383E',
      door: '#FFFFFF',
      doorLine: '#E3B4B6',
    },
  },
  Beach: {
    palette: {
      ...base,
      wall: '#EAF3FB',
      wallShade: '#D3E5F4',
      roof: '#92B9E0',
      trim: '#FFFFFF',
      door: '#FFFFFF',
      doorLine: '#BFD6EC',
      ground: '#F1DFB5',
    },
  },
  Summer: { palette: { ...base, roof: '#1E65FD', trim: '#FD98A4', ground: '#F1DFB5' }, decoration: palm },
  Autumn: { palette: { ...base, roof: '#AC3C25', trim: '#AC8067', door: '#F3EDE8' }, decoration: leaves },
  Easter: { palette: { ...base, roof: '#8A529C', trim: '#FE779F' }, decoration: eggs },
  Winter: { palette: { ...base, roof: '#1F3449', trim: '#DBA1AF', ground: '#FFFFFF' }, decoration: snow },
  Spring: { palette: { ...base, roof: '#4D8548', trim: '#8A5D3D', ground: '#CFE6C4' }, decoration: flowers },
  Halloween: {
    palette: { ...base, roof: '#545285', trim: '#DB7F31', wall: '#E4E2EE' },
    decoration: pumpkins,
  },
  Christmas: { palette: { ...base, roof: '#D9242A', trim: '#C99C46' }, decoration: lights },
} satisfies Record<string, ThemeArt>;

/**
 * The union of the literal theme names. It stays that narrow because the table is checked with
 * satisfies; a Record<string, ThemeArt> annotation would widen the keys to string.
 */
export type PictureSetKey = keyof typeof themeArt;
