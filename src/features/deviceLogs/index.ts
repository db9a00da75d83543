export { ActivityLogRow, type ActivityLogRowProps } from './ActivityLogRow';
export { DeviceActivityList, type DeviceActivityListParams } from './DeviceActivityList';
export { DeviceLogRow, type DeviceLogRowProps } from './DeviceLogRow';
export {
  deviceCommandToLogMessage,
  logSourceToString,
  logTypeToString,
  messageForLogEntry,
  type LogEntryCodes,
} from './logEntryTexts';
export { LogAlertDot, LogEntryTile, type LogEntryTileProps } from './LogEntryTile';
export { logIconForDevice, logIcons, logTypeToIcon, type LogIconName, type LogIconProps } from './logIcons';
export { buildTimeInPast, formatLogEntryDate, type TimeInPast } from './logTimes';
export { mergeActivityLogs } from './mergeActivityLogs';
export { NotificationsTab } from './NotificationsTab';
export { useActivityLogTime } from './useActivityLogTime';
export { useLogEntryDateFormatted } from './useLogEntryDateFormatted';
