/*
 * Builds a set of six ready-made picture components for each key of themeArt when the module
 * loads, and finds a set by theme value. Each component takes no props, because makeSet closes
 * over the palette and decoration of its theme. The sizes of the doors come from the shared door
 * boxes, so a door drawn here fits the opening that the geometry describes.
 */
import type { ComponentType } from 'react';

import { DoorArt, GarageArt, themeArt, type PictureSetKey } from './garageArt';
import { LARGE_DOOR_BOX, SMALL_DOOR_BOX } from './garageGeometry';

const SEASON_KEYS: readonly PictureSetKey[] = [
  'Summer',
  'Autumn',
  'Easter',
  'Winter',
  'Spring',
  'Halloween',
  'Christmas',
];

/**
 * The plain members are drawn at the large door box's size or expanded, the Small ones for the
 * compact card.
 */
export interface GaragePictureSet {
  Garage: ComponentType;
  GarageSmall: ComponentType;
  SectionalDoor: ComponentType;
  SectionalDoorSmall: ComponentType;
  RollerDoor: ComponentType;
  RollerDoorSmall: ComponentType;
}

function makeSet(key: PictureSetKey): GaragePictureSet {
  // The cast adds an optional decoration to the entry's type, so an entry without one reads as
  // undefined here.
  const { palette, decoration } = themeArt[key] as (typeof themeArt)[PictureSetKey] & {
    decoration?: Parameters<typeof GarageArt>[0]['decoration'];
  };
  // Only the garages need this flag: both small door boxes are 125 in size, so one small door
  // serves seasonal and plain garages alike.
  const seasonal = SEASON_KEYS.includes(key);
  // Sets the name on the component itself, so each call needs its own new function; the Pink set's
  // small garage becomes "PinkGarageSmall".
  const named = (name: string, Component: ComponentType): ComponentType => {
    Component.displayName = `${key}${name}`;
    return Component;
  };
  return {
    Garage: named('Garage', () => (
      <GarageArt palette={palette} expanded seasonal={seasonal} decoration={decoration} />
    )),
    GarageSmall: named('GarageSmall', () => (
      <GarageArt palette={palette} expanded={false} seasonal={seasonal} decoration={decoration} />
    )),
    SectionalDoor: named('SectionalDoor', () => (
      <DoorArt palette={palette} size={LARGE_DOOR_BOX.size} roller={false} />
    )),
    SectionalDoorSmall: named('SectionalDoorSmall', () => (
      <DoorArt palette={palette} size={SMALL_DOOR_BOX.size} roller={false} />
    )),
    RollerDoor: named('RollerDoor', () => <DoorArt palette={palette} size={LARGE_DOOR_BOX.size} roller />),
    RollerDoorSmall: named('RollerDoorSmall', () => (
      <DoorArt palette={palette} size={SMALL_DOOR_BOX.size} roller />
    )),
  };
}

/** One picture set per theme key; the pictures are named key + Garage/SectionalDoor/RollerDoor (+ Small). */
export const garagePictureSets: Record<PictureSetKey, GaragePictureSet> = Object.fromEntries(
  (Object.keys(themeArt) as PictureSetKey[]).map((key) => [key, makeSet(key)]),
) as Record<PictureSetKey, GaragePictureSet>;

/** The picture set of a resolved theme value ("Pinkalicious" draws the Pink set). */
export function pictureSetForTheme(theme: string): GaragePictureSet | undefined {
  const key = theme === 'Pinkalicious' ? 'Pink' : theme;
  // The wider index type makes callers deal with a theme that has no picture set.
  return (garagePictureSets as Record<string, GaragePictureSet | undefined>)[key];
}

export const isSeasonPictureTheme = (theme: string): boolean => SEASON_KEYS.includes(theme as PictureSetKey);
