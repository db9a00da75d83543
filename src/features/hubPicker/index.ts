export { HubListItem, type HubListItemProps } from './HubListItem';
export { channelTypeToString, HubListItemState, hubListItemState, hubStatusText } from './hubListItemState';
export { LoadingIndicator, type LoadingIndicatorProps } from '@/ui/LoadingIndicator';
export { RefreshRedIcon } from './pictures';
export { SelectHubListTemplate, type SelectHubListTemplateProps } from './SelectHubListTemplate';
export { SelectHubScreenTemplate, type SelectHubScreenTemplateProps } from './SelectHubScreenTemplate';
export {
  SettingsDetailLinkTemplate,
  type SettingsDetailLinkTemplateProps,
} from '@/ui/rows/SettingsDetailLinkTemplate';
