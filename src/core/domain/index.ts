export * from './constants';
export * from './daysOfWeek';
export * from './devices';
export * from './hub';
export * from './logs';
export * from './partOpenModeToString';
