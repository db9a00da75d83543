export type * from './access';
export type * from './camera';
export type * from './device';
export type * from './hub';
export type * from './records';
export type * from './siri';
