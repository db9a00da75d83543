/**
 * Possible outcomes of an SD card check, as constants and a matching union.
 */
export const SdCardDetectedStatus = {
  Checking: 'CHECKING',
  Detected: 'DETECTED',
  NotDetected: 'NOT_DETECTED',
} as const;
export type SdCardDetectedStatus = (typeof SdCardDetectedStatus)[keyof typeof SdCardDetectedStatus];
