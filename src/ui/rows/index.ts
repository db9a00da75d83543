// The rows and templates of the settings screens. The form screen is imported from its own module:
// the Settings tab reaches this barrel at start-up, and the form library must not come with it.
export { DeviceInfoListItem, type DeviceInfoListItemProps } from './DeviceInfoListItem';
export { DeviceSettingsLinkItem, type DeviceSettingsLinkItemProps } from './DeviceSettingsLinkItem';
export { IconTile, type IconTileProps } from './IconTile';
export { SettingsButton, type SettingsButtonProps } from './SettingsButton';
export { SettingsDetailListItem, type SettingsDetailListItemProps } from './SettingsDetailListItem';
export { IconCross, IconEdit, IconSettings, IconUser } from './settingsIcons';
export {
  SettingsListItemRadioButton,
  type SettingsListItemRadioButtonProps,
} from './SettingsListItemRadioButton';
export { SettingsListItemTemplate, type SettingsListItemTemplateProps } from './SettingsListItemTemplate';
export { SettingsScreenTemplate, type SettingsScreenTemplateProps } from './SettingsScreenTemplate';
export { SettingsSubmenuButton, type SettingsSubmenuButtonProps } from './SettingsSubmenuButton';
export { SettingsDetailLinkTemplate } from './SettingsDetailLinkTemplate';
