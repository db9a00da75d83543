import { PartOpenMode } from './devices';

const LABELS = new Map<number, string>([
  [PartOpenMode.NONE, ''],
  [PartOpenMode.PET, 'Pet'],
  [PartOpenMode.PARCEL, 'Parcel'],
  [PartOpenMode.PEDESTRIAN, 'Pedestrian'],
  [PartOpenMode.VENTILATION, 'Ventilation'],
]);

/** The label of a part-open mode; a code newer than this app reads "Unhandled". */
export function partOpenModeToString(mode: PartOpenMode | number): string {
  return LABELS.get(mode) ?? 'Unhandled';
}
