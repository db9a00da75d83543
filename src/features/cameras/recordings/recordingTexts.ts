import { FoscamRecordingType } from '@/core/cameras/foscamCodes';
import dayjs from '@/core/utils/dayjs';

/** What a list row calls a recording of this kind. */
export function recordingTypeText(type: FoscamRecordingType | string): string {
  switch (type) {
    case FoscamRecordingType.Scheduled:
      return 'Scheduled recording';
    case FoscamRecordingType.MotionDetected:
      return 'Motion detected';
    case FoscamRecordingType.SoundDetected:
      return 'Sound detected';
    default:
      return 'Recording';
  }
}

/** A recording's time in the phone's zone: "Mar 5, 9:07am". */
export function recordingTimeText(recordedAt: string): string {
  return dayjs(recordedAt).format('MMM D, h:mma');
}

/** The SD caption's times: "09:07 05-03-2027", the hour of the 12-hour clock. */
export function sdCaptionTimeText(time: number): string {
  return dayjs(time).format('hh:mm DD-MM-YYYY');
}
