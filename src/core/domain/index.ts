export * from './constants';
export * from './devices';
export * from './hub';
export * from './logs';
