export { Settings } from './Settings';
export { SETTINGS_ENTRIES, type SettingsEntry } from './settingsEntries';
export { TabNavigator } from './TabNavigator';
