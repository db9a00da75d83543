/*
 * Gathers root-stack screens in one module, so code that imports a screen by name does not depend
 * on where it comes from. Exports take one of three paths: a call to `placeholderScreen` with the
 * screen's name, a feature component passed through `routeScreen`, or a direct re-export from a
 * feature folder. The calls run once, when the module is first evaluated, so each export keeps the
 * same value across renders. Moving a screen from one path to another leaves its importers alone
 * as long as the exported name stays the same.
 */
import type { ComponentType } from 'react';

import { DashboardOpenerDeviceDetails as DashboardOpenerDeviceDetailsScreen } from '@/features/dashboard/openerDetails/DashboardOpenerDeviceDetails';
import { DashboardOpenerPersonalise as DashboardOpenerPersonaliseScreen } from '@/features/dashboard/personalise/DashboardOpenerPersonalise';
import { HubLogin as HubLoginScreen } from '@/features/hubLogin/HubLogin';

import { placeholderScreen } from './placeholderScreen';

// The root stack's param list is untyped; a built screen reads its params from the route the stack
// hands it.
const routeScreen = <P,>(component: ComponentType<P>) => component as unknown as ComponentType;

// Screens of the root stack that later feature areas build; each replaces its line here.

export const HotspotConnectionDebugScreen = placeholderScreen('HotspotConnectionDebugScreen');
/**
 * The string is written by hand and nothing ties it to the constant beside it: renaming the export
 * with an editor leaves the argument as it was, so change both together.
 */
export const ZirSdkDebugScreen = placeholderScreen('ZirSdkDebugScreen');
export const HubConnectionDebugScreen = placeholderScreen('HubConnectionDebugScreen');
export const WifiUtilDebugScreen = placeholderScreen('WifiUtilDebugScreen');
export const FoscamCameraDebugScreen = placeholderScreen('FoscamCameraDebugScreen');
export const HubSetupSelectDeviceNetwork = placeholderScreen('HubSetupSelectDeviceNetwork');
export const AdminRecoverySelectDeviceNetwork = placeholderScreen('AdminRecoverySelectDeviceNetwork');
export const HubSetupSelectWifi = placeholderScreen('HubSetupSelectWifi');
export const HubSetupSelectTimezoneRegion = placeholderScreen('HubSetupSelectTimezoneRegion');
export const HubSetupSelectTimezone = placeholderScreen('HubSetupSelectTimezone');
export { DeviceActivityList } from '@/features/deviceLogs';
export const OpenerSetupScanQR = placeholderScreen('OpenerSetupScanQR');
export const DeviceSetupComplete = placeholderScreen('DeviceSetupComplete');
export const OpenerSetupComplete = placeholderScreen('OpenerSetupComplete');
/**
 * The import is aliased to `HubLoginScreen` because this constant takes the name `HubLogin`, and a
 * module cannot hold both bindings. `routeScreen` returns the very same component; only its type
 * changes, so the compiler no longer checks that the props it needs are supplied.
 */
export const HubLogin = routeScreen(HubLoginScreen);
export { HubLoginSelect } from '@/features/hubLogin/HubLoginSelect';
export const VoiceCommands = placeholderScreen('VoiceCommands');
export const IntegrationInstructions = placeholderScreen('IntegrationInstructions');
export const SiriShortcutsMoreInfo = placeholderScreen('SiriShortcutsMoreInfo');
/**
 * Goes through `routeScreen` to drop its props type, whereas a re-export such as
 * `DeviceActivityList` keeps the type its feature declares.
 */
export const DashboardOpenerDeviceDetails = routeScreen(DashboardOpenerDeviceDetailsScreen);
export const AddNewDeviceOptions = placeholderScreen('AddNewDeviceOptions');
export const CameraFullscreen = placeholderScreen('CameraFullscreen');
export const CameraRecordingPlaybackFullscreen = placeholderScreen('CameraRecordingPlaybackFullscreen');
export const MoreSettings = placeholderScreen('MoreSettings');
export const ChangePassword = placeholderScreen('ChangePassword');
export const PasswordRecovery = placeholderScreen('PasswordRecovery');
export const SecurityQuestion = placeholderScreen('SecurityQuestion');
export const DashboardOpenerPersonalise = routeScreen(DashboardOpenerPersonaliseScreen);
export const RemoteControlSettings = placeholderScreen('RemoteControlSettings');
export const RemoteControlAssingedUser = placeholderScreen('RemoteControlAssingedUser');
export const RemoteControlNewUser = placeholderScreen('RemoteControlNewUser');
/**
 * Begins with `NotificationSettings`, while the next four begin with `NotificationsSettings`; a
 * search for either prefix misses the other.
 */
export const NotificationSettingsSelectHub = placeholderScreen('NotificationSettingsSelectHub');
export const NotificationsSettingsDeviceList = placeholderScreen('NotificationsSettingsDeviceList');
export const NotificationsSettingsDevice = placeholderScreen('NotificationsSettingsDevice');
export const NotificationsSettingsHub = placeholderScreen('NotificationsSettingsHub');
export const NotificationsSettingsHistory = placeholderScreen('NotificationsSettingsHistory');
export { DashboardLayout } from '@/features/dashboard/layout';
export const PocketDialProtection = placeholderScreen('PocketDialProtection');
export const SupportDashboard = placeholderScreen('SupportDashboard');
export const FAQWebView = placeholderScreen('FAQWebView');
export const TNCWebView = placeholderScreen('TNCWebView');
export const BuildInformation = placeholderScreen('BuildInformation');
export const LegalInformation = placeholderScreen('LegalInformation');
export const ChangeWifiWifiConnectSelectWifi = placeholderScreen('ChangeWifiWifiConnectSelectWifi');
