export * from './checkDeviceAccessRestrictions';
export * from './dateText';
export * from './timeZone';
export * from './userTypes';
