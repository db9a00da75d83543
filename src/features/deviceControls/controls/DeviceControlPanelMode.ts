/** The look of a screen's door controls: every control of one screen takes the same mode. */
export const DeviceControlPanelMode = {
  Light: 'LIGHT',
  Dark: 'DARK',
} as const;
export type DeviceControlPanelMode = (typeof DeviceControlPanelMode)[keyof typeof DeviceControlPanelMode];
