import type { CameraVideoSettings } from '@/core/types';

type VideoSetting = keyof CameraVideoSettings;

interface FieldWrites {
  /** Goes up when a write of the field starts and when it ends. */
  changes: number;
  /** Writes of the field not ended yet. */
  out: number;
}

type CameraWrites = Partial<Record<VideoSetting, FieldWrites>>;

/** Where the writes of one camera's settings stood when a read asked the camera. */
export type WritesSnapshot = Readonly<CameraWrites>;

// Per camera uid. Every screen that shows a camera's settings reads them on mounting, so one
// screen's read can be out while another screen writes.
const writesByCamera = new Map<string, CameraWrites>();

/** Marks a write of the fields as out; the returned function marks it ended. */
export function startVideoSettingWrite(uid: string, fields: VideoSetting[]): () => void {
  const writes = writesByCamera.get(uid) ?? {};
  writesByCamera.set(uid, writes);
  const marks = fields.map((field) => (writes[field] ??= { changes: 0, out: 0 }));
  for (const mark of marks) {
    mark.changes += 1;
    mark.out += 1;
  }
  return () => {
    for (const mark of marks) {
      mark.changes += 1;
      mark.out -= 1;
    }
  };
}

export function videoSettingWritesNow(uid: string): WritesSnapshot {
  return Object.fromEntries(
    Object.entries(writesByCamera.get(uid) ?? {}).map(([field, mark]) => [field, { ...mark }]),
  );
}

/**
 * The fields of a read's answer that no write overlapped. The camera may have answered before a
 * write that was out meanwhile took effect, so such a field is left to the write's own outcome.
 */
export function fieldsNoWriteOverlapped(
  uid: string,
  askedAt: WritesSnapshot,
  answer: CameraVideoSettings,
): CameraVideoSettings {
  const now = writesByCamera.get(uid) ?? {};
  return Object.fromEntries(
    Object.entries(answer).filter(([field]) => {
      const then = askedAt[field as VideoSetting];
      const current = now[field as VideoSetting];
      return !current || (current.out === 0 && current.changes === (then?.changes ?? 0));
    }),
  ) as CameraVideoSettings;
}
