// Every screen and nested navigator is known to the navigation library by one of these names.
// Navigators register under them and every navigation call names its target through them;
// nothing compares a route with a literal text. They are also the screen names that screen
// tracking of the bug-reporting service receives.

// Start, tabs and dashboard
export const ROUTE_SPLASH = 'splash';
/**
 * The constants carry no type annotation, so TypeScript keeps the literal type, here
 * 'value_slides'. RootStackParamList uses these types as computed keys; annotating a constant it
 * lists as string would stop that list from compiling. The texts must also stay distinct, since
 * two routes with one text would collide wherever both are registered.
 */
export const ROUTE_VALUE_SLIDES = 'value_slides';
/**
 * This is also the way home from a lazy screen that failed to load with nothing beneath it: its Go
 * back button resets the stack to this single route without params. The route therefore has to
 * open without params.
 */
export const ROUTE_TAB_NAVIGATOR = 'tab_navigator';
/**
 * The tab names have no entry in RootStackParamList, so a handle typed with the root list alone
 * cannot name them directly. A screen inside a nested navigator is opened through that navigator's
 * params, as { screen: name }.
 */
export const ROUTE_TAB_DASHBOARD = 'tab_dashboard';
export const ROUTE_TAB_NOTIFICATIONS = 'tab_notifications';
export const ROUTE_TAB_SETTINGS = 'tab_settings';
/**
 * A different route from ROUTE_TAB_DASHBOARD: the texts are 'dashboard' and 'tab_dashboard', and
 * neither can stand in for the other.
 */
export const ROUTE_DASHBOARD = 'dashboard';
export const ROUTE_DASHBOARD_ALL_DEVICES = 'dashboard_all_devices';
export const ROUTE_DASHBOARD_OPENERS = 'dashboard_openers';
export const ROUTE_DASHBOARD_CAMERAS = 'dashboard_cameras';
/**
 * A root route that requires a deviceId, whereas the three device list names above have no root
 * entry.
 */
export const ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS = 'dashboard_opener_device_details';
/**
 * The text contains 'device' where the constant does not, so a search of tracked screen names has
 * to use 'dashboard_opener_device_personalise'.
 */
export const ROUTE_DASHBOARD_OPENER_PERSONALISE = 'dashboard_opener_device_personalise';
export const ROUTE_COUNTRY_CODE_SELECT = 'country_code_select';

// Developer screens
export const ROUTE_HOTSPOT_CONNECTION_DEBUG_SCREEN = 'hotspot_connection_debug_screen';
/**
 * Like the other names ending in DEBUG_SCREEN, it is a root route without params.
 */
export const ROUTE_FOSCAM_CAMERA_DEBUG_SCREEN = 'foscam_camera_debug_screen';

// Hub setup wizard
export const ROUTE_HUB_SETUP_NAVIGATOR = 'hub_setup_navigator';
/**
 * From here to ROUTE_HUB_SETUP_WIFI_CONNECT the names have no entry in the root list, unlike
 * several of the pickers in the later hub setup section.
 */
export const ROUTE_HUB_SETUP_GET_STARTED = 'hub_setup_get_started';
export const ROUTE_HUB_SETUP_OPENER_SELECT = 'hub_setup_opener_select';
/**
 * Easy to confuse with 'hub_setup_select_device', the text of
 * ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE. That one is a root route and requires networks and
 * hubType.
 */
export const ROUTE_HUB_SETUP_DEVICE_SELECT = 'hub_setup_device_select';
export const ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS = 'hub_setup_priming_instructions';
export const ROUTE_HUB_SETUP_HOTSPOT_CONNECT = 'hub_setup_hotspot_connect';
export const ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER = 'hub_setup_location_permission_primer';
export const ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS =
  'hub_setup_hotspot_manual_connect_instructions';
/**
 * This text is also the beginning of the instructions route's text above, so a prefix test would
 * match both; compare whole names.
 */
export const ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT = 'hub_setup_hotspot_manual_connect';
export const ROUTE_HUB_SETUP_DEVICE_DETAILS = 'hub_setup_device_details';
export const ROUTE_HUB_SETUP_ACCOUNT_DETAILS = 'hub_setup_account_details';
export const ROUTE_HUB_SETUP_WIFI_CONNECT = 'hub_setup_wifi_connect';

// Developer screens
export const ROUTE_HUB_CONNECTION_DEBUG_SCREEN = 'hub_connection_debug_screen';
export const ROUTE_ZIR_SDK_DEBUG_SCREEN = 'zir_sdk_debug_screen';
export const ROUTE_WIFI_UTIL_DEBUG_SCREEN = 'wifi_util_debug_screen';

// Hub setup pickers and further hub setup steps
export const ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE = 'hub_setup_select_device';
/**
 * Takes the same params as the hub setup variant above, but under its own name, so the two flows
 * stay apart in the navigation state and in screen tracking.
 */
export const ROUTE_ADMIN_RECOVERY_SELECT_NETWORK_DEVICE = 'admin_recovery_select_device';
export const ROUTE_HUB_SETUP_SETUP_DEVICE = 'hub_setup_setup_device';
/**
 * The caller needs the networks in hand before it navigates here, because the param is required.
 * An empty array still satisfies the type.
 */
export const ROUTE_HUB_SETUP_SELECT_WIFI = 'hub_setup_select_wifi';
export const ROUTE_HUB_SETUP_CHECK_FOR_UPDATES = 'hub_setup_check_for_updates';
/**
 * The regions themselves travel in the params, not an id to look them up by. The timezone picker
 * below likewise receives its array of options.
 */
export const ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION = 'hub_setup_select_timezone_region';
export const ROUTE_HUB_SETUP_SELECT_TIMEZONE = 'hub_setup_select_timezone';
/**
 * screenNameOf strips a leading 'route_', so this text would give "HubSetupComplete". The prefix
 * is still part of the registered name and of what screen tracking receives.
 */
export const ROUTE_HUB_SETUP_COMPLETE = 'route_hub_setup_complete';
export const ROUTE_HUB_RESET_SMART_HUB = 'hub_reset_smart_hub';
export const ROUTE_HUB_SETUP_SUPPORT = 'hub_setup_support';

// Users: list, add and edit
export const ROUTE_USER_SELECT_HUB = 'users_select_hub';
export const ROUTE_USER_LIST = 'user_list';
export const ROUTE_USER_ADD = 'user_add';
/**
 * This is a screen name; the navigator is ROUTE_USER_EDIT_NAVIGATOR. The root list has the
 * navigator but not 'user_edit'.
 */
export const ROUTE_USER_EDIT = 'user_edit';
export const ROUTE_USER_EDIT_DETAILS = 'user_edit_details';
export const ROUTE_USER_EDIT_TYPE = 'user_edit_type';
/**
 * The next constant's text starts with this whole text, so these two also need an exact
 * comparison.
 */
export const ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS = 'user_edit_type_device_access';
export const ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS_LEVEL = 'user_edit_type_device_access_level';
export const ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED = 'user_edit_type_time_restricted';
export const ROUTE_USER_EDIT_TYPE_ONE_TIME = 'user_edit_type_one_time';
export const ROUTE_USER_ADD_NAME = 'user_add_name';
export const ROUTE_USER_ADD_TYPE = 'user_add_type';
export const ROUTE_USER_ADD_TYPE_TIME_RESTRICTED = 'user_add_type_time_restricted';
/**
 * The edit counterpart is 'user_edit_type_one_time', without 'access'. An add name therefore
 * cannot be derived from an edit name by swapping that one word.
 */
export const ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS = 'user_add_type_one_time_access';
/**
 * The standard type has a step of its own among the add names and no counterpart among the edit
 * names.
 */
export const ROUTE_USER_ADD_TYPE_STANDARD = 'user_add_type_standard';
export const ROUTE_USER_ADD_TYPE_DEVICE_ACCESS = 'user_add_type_device_access';
export const ROUTE_USER_ADD_SHARE_ACCESS_DETAILS = 'user_add_share_access_details';
/**
 * Listing, adding and editing users are three separate navigators in the root list, so going from
 * one to another is a move between root routes and not a step within one stack.
 */
export const ROUTE_USERS_NAVIGATOR = 'users_navigator';
export const ROUTE_USER_ADD_NAVIGATOR = 'user_add_navigator';
export const ROUTE_USER_EDIT_NAVIGATOR = 'user_edit_navigator';
export const ROUTE_USER_ADDING_NEW_USER = 'user_adding_new_user';

// Device setup: chooser, camera setup, opener setup and the smart-module reset guide
export const ROUTE_DEVICE_SETUP_NAVIGATOR = 'device_setup_navigator';
export const ROUTE_DEVICE_SETUP_CHOOSE_DEVICE = 'device_setup_choose_device';
export const ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA = 'device_setup_discontinued_device_camera';
/**
 * Despite its suffix this navigator has no entry in the root list, and neither has the camera
 * setup navigator below. ROUTE_DEVICE_SETUP_NAVIGATOR is the one of the three that a root-typed
 * handle can name.
 */
export const ROUTE_OPENER_SETUP_NAVIGATOR = 'opener_setup_navigator';
export const ROUTE_CAMERA_SETUP_NAVIGATOR = 'camera_setup_navigator';
export const ROUTE_CAMERA_SETUP_SELECT_HUB = 'camera_setup_select_hub';
/**
 * Some opener setup texts leave out 'setup', as here, and others keep it, as in
 * 'opener_setup_connecting'. Read the text from the constant instead of composing it.
 */
export const ROUTE_OPENER_SETUP_INSTRUCTIONS = 'opener_instructions';
export const ROUTE_OPENER_SETUP_SELECT_HUB = 'opener_select_hub';
export const ROUTE_HUB_SETUP_NO_HUBS_FOUND = 'hub_setup_no_hubs_found';
export const ROUTE_CAMERA_SETUP_INSTRUCTIONS = 'camera_instructions';
export const ROUTE_CAMERA_SETUP_SEARCHING = 'camera_searching';
/**
 * The text has no camera setup prefix at all, so filtering tracked names by 'camera_setup_' misses
 * this step as well as 'camera_instructions' and 'camera_searching'.
 */
export const ROUTE_CAMERA_SETUP_SELECT_CAMERA = 'select_camera';
export const ROUTE_CAMERA_SETUP_METHOD = 'camera_setup_method';
export const ROUTE_CAMERA_SETUP_WIFI_QR = 'camera_setup_wifi_qr';
export const ROUTE_CAMERA_SETUP_ETHERNET = 'camera_setup_ethernet';
export const ROUTE_CAMERA_SETUP_REGISTER_CAMERA = 'camera_setup_register_camera';
export const ROUTE_CAMERA_SETUP_CONNECTED = 'camera_setup_connected';
export const ROUTE_CAMERA_SETUP_NAME = 'camera_setup_name';
export const ROUTE_CAMERA_SETUP_LINK_OPENER = 'camera_setup_link_opener';
export const ROUTE_CAMERA_SETUP_SELECT_OPENER = 'camera_setup_select_opener';
export const ROUTE_CAMERA_SETUP_SD_RECORDING = 'camera_setup_sd_recording';
export const ROUTE_CAMERA_SETUP_NOTIFICATIONS = 'camera_setup_notifications';
export const ROUTE_CAMERA_SETUP_FINISHING_UP = 'camera_setup_finishing_up';
export const ROUTE_OPENER_SETUP_ADD_NEW_DEVICE = 'opener_add_new_device';
/**
 * A root route that requires a hubId, so the hub has to be known before the scan opens. The other
 * opener setup name in the root list is ROUTE_OPENER_SETUP_COMPLETE, which takes no params.
 */
export const ROUTE_OPENER_SETUP_SCAN_QR = 'opener_scan_qr';
export const ROUTE_OPENER_SETUP_NAME_DEVICE = 'opener_name_device';
export const ROUTE_OPENER_SETUP_CONNECTING = 'opener_setup_connecting';
export const ROUTE_OPENER_SETUP_NOTIFICATIONS = 'opener_setup_notifications';
export const ROUTE_OPENER_SETUP_COMPLETE = 'route_opener_setup_complete';
export const ROUTE_OPENER_SETUP_ERROR = 'route_opener_setup_error';
/**
 * The seven steps are seven routes, not one route with a step param. Adding or removing a step
 * therefore means changing a constant, its registration and the moves that lead to and from it.
 */
export const ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1 = 'route_opener_setup_reset_smart_module_step_1';
export const ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2 = 'route_opener_setup_reset_smart_module_step_2';
export const ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3 = 'route_opener_setup_reset_smart_module_step_3';
export const ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_4 = 'route_opener_setup_reset_smart_module_step_4';
export const ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_5 = 'route_opener_setup_reset_smart_module_step_5';
export const ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6 = 'route_opener_setup_reset_smart_module_step_6';
export const ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_7 = 'route_opener_setup_reset_smart_module_step_7';

// First-run terms, setup completion, hub login, activity and full-screen camera views
export const ROUTE_TERMS_AND_CONDITIONS = 'terms_and_conditions';
/**
 * Not the same as ROUTE_OPENER_SETUP_COMPLETE; both are root routes without params, so the
 * compiler accepts one in place of the other.
 */
export const ROUTE_DEVICE_SETUP_COMPLETE = 'device_setup_complete';
/**
 * Requires a hubId. The select route below takes no params, so it can be opened before a hub is
 * known.
 */
export const ROUTE_HUB_LOGIN = 'hub_login';
export const ROUTE_HUB_LOGIN_SELECT = 'hub_login_select';
/**
 * The constant speaks of a device but the text of an opener; screen tracking shows
 * 'opener_activity_list'.
 */
export const ROUTE_DEVICE_ACTIVITY_LIST = 'opener_activity_list';
export const ROUTE_CAMERA_FULL_SCREEN = 'camera_full_screen';
/**
 * Receives a videoUri and no deviceId, so its params do not tell the screen which camera the
 * recording came from. The live full-screen route above is the reverse.
 */
export const ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN = 'camera_recording_playback_full_screen';

// Remote controls
export const ROUTE_REMOTE_CONTROL_NAVIGATOR = 'remote_control_navigator';
export const ROUTE_REMOTE_CONTROL_SELECT_HUB = 'remote_control_select_hub';
export const ROUTE_REMOTE_CONTROL_DEVICES = 'remote_control_device_list';
/**
 * This route and the assigned-user and new-user routes below are root routes that require both
 * hubId and remoteId; a remoteId alone does not compile.
 */
export const ROUTE_REMOTE_CONTROL_SETTINGS = 'remote_control_settings';
export const ROUTE_REMOTE_CONTROL_ASSIGNED_USER = 'remote_control_assigned_user';
export const ROUTE_REMOTE_CONTROL_NEW_USER = 'remote_control_new_user';
export const ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR = 'remote_control_add_remote_navigator';
/**
 * The root list has the navigator above but not this name, which differs from it just by the
 * missing '_navigator'.
 */
export const ROUTE_REMOTE_CONTROL_ADD_REMOTE = 'remote_control_add_remote';
/**
 * The names of this flow continue after the profile section, with 'add_remote_set_remote' and
 * 'add_remote_set_added'.
 */
export const ROUTE_ADD_REMOTE_SELECT_DEVICE = 'add_remote_select_device';
export const ROUTE_ADD_REMOTE_SELECT_FUNCTION = 'add_remote_select_function';

// Profile
export const ROUTE_PROFILE_NAVIGATOR = 'profile_navigator';
export const ROUTE_PROFILE_SELECT_HUB = 'profile_select_hub';
export const ROUTE_PROFILE_SETTINGS = 'profile_settings';
/**
 * This and the two routes below are in the root list and require a hubId, so they can be opened
 * without going through the profile navigator.
 */
export const ROUTE_PROFILE_CHANGE_PASSWORD = 'profile_change_password';
export const ROUTE_PROFILE_PASSWORD_RECOVERY = 'profile_password_recovery';
export const ROUTE_PROFILE_SECURITY_QUESTION = 'profile_security_question';

// Adding a remote control, last steps
export const ROUTE_ADD_REMOTE_SET_REMOTE = 'add_remote_set_remote';
export const ROUTE_ADD_REMOTE_ADDED = 'add_remote_set_added';

// Devices, device settings, removal and refresh
export const ROUTE_DEVICES_NAVIGATOR = 'devices';
/**
 * The four navigators of this section have no '_navigator' in their texts: 'devices',
 * 'devices_edit', 'devices_refresh' and 'devices_removal'. In tracking they look like plain
 * screens, and the constant's suffix is what tells them apart.
 */
export const ROUTE_DEVICE_EDIT_NAVIGATOR = 'devices_edit';
export const ROUTE_DEVICE_REFRESH_NAVIGATOR = 'devices_refresh';
export const ROUTE_DEVICE_REMOVAL_NAVIGATOR = 'devices_removal';
export const ROUTE_DEVICES_SELECT_HUB = 'devices_select_hub';
export const ROUTE_DEVICES_LIST = 'devices_list';
export const ROUTE_DEVICE_SETTINGS = 'device_settings';
export const ROUTE_DEVICE_ADVANCED_ACCESS = 'device_advanced_access';
export const ROUTE_DEVICE_LIGHT_TIME = 'device_light_time';
export const ROUTE_DEVICE_AUTO_CLOSE_TIME = 'device_auto_close_time';
export const ROUTE_DEVICE_PE_AUTO_CLOSE_TIME = 'device_pe_auto_close_time';
export const ROUTE_DEVICE_AUX_OUTPUT_TIME = 'device_aux_output_time';
/**
 * The three partial openings are separate routes, so the number is part of the name and not a
 * param.
 */
export const ROUTE_DEVICE_PARTIAL_OPEN_1 = 'device_partial_open_1';
export const ROUTE_DEVICE_PARTIAL_OPEN_2 = 'device_partial_open_2';
export const ROUTE_DEVICE_PARTIAL_OPEN_3 = 'device_partial_open_3';
export const ROUTE_DEVICE_PARTIAL_MODE_SELECT = 'device_partial_mode_slect';
export const ROUTE_DEVICE_PAIRED_DEVICE_SELECT = 'device_paired_device_select';
/**
 * Removal has separate routes for request, error and success, and refresh below follows the same
 * pattern. The outcome is thus expressed by which route is opened.
 */
export const ROUTE_DEVICE_REMOVAL_REQUEST = 'device_removal_request';
export const ROUTE_DEVICE_REMOVAL_ERROR = 'device_removal_error';
export const ROUTE_DEVICE_REMOVAL_SUCCESS = 'device_removal_success';
export const ROUTE_DEVICE_REFRESH_REQUEST = 'device_refresh_request';
export const ROUTE_DEVICE_REFRESH_ERROR = 'device_refresh_error';
export const ROUTE_DEVICE_REFRESH_SUCCESS = 'device_refresh_success';

// Joining a hub
export const ROUTE_JOIN_HUB_NAVIGATOR = 'join_hub_navigator';
export const ROUTE_JOIN_HUB_INTRODUCTION = 'join_hub_introduction';
export const ROUTE_JOIN_HUB_ACCESS_DETAILS = 'join_hub_access_details';
export const ROUTE_JOIN_HUB_SET_PASSWORD = 'join_hub_set_password';
export const ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS = 'join_hub_push_notifications';
export const ROUTE_JOIN_HUB_REGISTERED = 'join_hub_registered';
/**
 * A failed registration has its own route next to the registered one, so tracking can tell the two
 * results apart by name.
 */
export const ROUTE_JOIN_HUB_REGISTER_FAILED = 'join_hub_register_failed';

// More settings
export const ROUTE_SETTINGS_PAGE_TWO = 'settings_page_two';

// Recovery and factory reset
export const ROUTE_RECOVERY_NAVIGATOR = 'recovery_navigator';
export const ROUTE_RECOVERY_OPTIONS = 'recovery_options';
export const ROUTE_ADMIN_RECOVERY_DEVICE_SELECTION = 'recovery_device_selection';
/**
 * Distinct from the recovery device selection above. Both texts drop the 'admin' of their
 * constants, as do several others in this section.
 */
export const ROUTE_ADMIN_FACTORY_RESET_DEVICE_SELECTION = 'factory_reset_device_selection';
export const ROUTE_ADMIN_FACTORY_RESET_SMART_OPENER = 'factory_reset_smart_opener';
export const ROUTE_ADMIN_FACTORY_RESET_SMART_HUB = 'factory_reset_smart_hub';
export const ROUTE_ADMIN_RECOVERY_HUB_HOTSPOT_INSTRUCTIONS = 'hub_recovery_hotspot_instructions';
export const ROUTE_ADMIN_RECOVERY_OPENER_HOTSPOT_INSTRUCTIONS = 'opener_recovery_hotspot_instructions';
export const ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT = 'admin_recovery_hotspot_connect';
export const ROUTE_ADMIN_RECOVERY_LOCATION_PERMISSION_PRIMER = 'admin_recovery_location_permission_primer';
export const ROUTE_ADMIN_RECOVERY_USER_NAME = 'admin_recovery_user_name';
export const ROUTE_ADMIN_RECOVERY_PASSWORD = 'admin_recovery_password';
/**
 * The text is 'admin_recovery_forgot_password', although the constant says EMAIL. Do not confuse
 * it with 'admin_recovery_password' or 'admin_recovery_new_password', which are routes of their
 * own.
 */
export const ROUTE_ADMIN_RECOVERY_EMAIL = 'admin_recovery_forgot_password';
export const ROUTE_ADMIN_RECOVERY_SECURITY_ANSWER = 'admin_recovery_security_answer';
export const ROUTE_ADMIN_RECOVERY_NEW_PASSWORD = 'admin_recovery_new_password';
export const ROUTE_ADMIN_RECOVERY_SUCCESS = 'admin_recovery_success';
export const ROUTE_ADMIN_RECOVERY_FAILURE = 'admin_recovery_failure';
export const ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI = 'admin_recovery_reconnect_to_wifi';
export const ROUTE_ADMIN_RECOVERY_DELETE_PROFILE_HUB = 'admin_recovery_delete_profile_hub';

// Adding a device or a hub
export const ROUTE_ADD_NEW_DEVICE_OPTIONS = 'add_new_device_options';

// Support and legal
export const ROUTE_SUPPORT_DASHBOARD = 'support_dashboard';
/**
 * The texts from here down lack the 'support_' prefix that the dashboard has. The five support
 * names are root routes without params.
 */
export const ROUTE_SUPPORT_BUILD_INFORMATION = 'build_information';
export const ROUTE_SUPPORT_FAQ_WEB_VIEW = 'faq_web_view';
export const ROUTE_SUPPORT_LEGAL_INFORMATION = 'legal_information';
export const ROUTE_SUPPORT_TNC_WEB_VIEW = 'tnc_web_view';

// Integrations
export const ROUTE_INTEGRATIONS_NAVIGATOR = 'integrations_navigator';
export const ROUTE_INTEGRATIONS_SELECT_HUB = 'integrations_select_hub';
export const ROUTE_INTEGRATIONS_OPTIONS = 'integrations_options';
export const ROUTE_CUSTOM_INTEGRATIONS = 'custom_integrations';
export const ROUTE_SIRI_SHORTCUTS = 'siri_shortcuts';
/**
 * This one is in the root list, while ROUTE_SIRI_SHORTCUTS is not.
 */
export const ROUTE_SIRI_SHORTCUTS_MORE_INFO = 'siri_shortcuts_more_info';
export const ROUTE_INTEGRATION_ACCOUNT_LIST = 'integration_account_list';
export const ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR = 'integration_link_account_navigator';
export const ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR = 'integration_edit_account_navigator';
/**
 * A root route that accepts a hubId, an accountType, both or no params at all.
 */
export const ROUTE_VOICE_COMMANDS = 'voice_commands';
export const ROUTE_INTEGRATION_ADD_ACCOUNT_NAME = 'integration_add_account_name';
export const ROUTE_INTEGRATION_ADD_ACCOUNT_PIN = 'integration_add_account_pin';
export const ROUTE_INTEGRATION_LINKING_NEW_ACCOUNT = 'integration_linking_new_account';
export const ROUTE_INTEGRATION_ACCOUNT_DETAIL = 'integration_account_detail';
export const ROUTE_INTEGRATION_EDIT_ACCOUNT_NAME = 'integration_edit_account_name';
export const ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN = 'integration_edit_account_pin';
/**
 * Starts with the whole text of the route above, so a prefix match on
 * 'integration_edit_account_pin' would catch both.
 */
export const ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN_REQUIRED = 'integration_edit_account_pin_required';
export const ROUTE_INTEGRATION_INSTRUCTIONS = 'integration_instructions';

// A user's phones and remote controls
export const ROUTE_EDIT_USER_PHONES = 'edit_user_phones';
export const ROUTE_EDIT_PHONE_SETTINGS = 'edit_phone_settings';
export const ROUTE_EDIT_PHONE_NAME = 'edit_phone_name';
export const ROUTE_EDIT_PHONE_ACCESS = 'edit_phone_access';
export const ROUTE_EDIT_USER_REMOTE_CONTROLS = 'edit_user_remote_controls';
export const ROUTE_USER_ADD_PHONE_ACCESS_DETAILS = 'user_add_phone_access_detials';

// Notification settings
export const ROUTE_NOTIFICATIONS_SETTINGS_SELECT_HUB = 'notifications_settings_select_hub';
/**
 * The text includes 'settings' though the constant does not, which keeps it in line with the texts
 * around it. It requires a hubId, as the hub and history routes do.
 */
export const ROUTE_NOTIFICATIONS_DEVICE_LIST = 'notifications_settings_device_list';
export const ROUTE_NOTIFICATIONS_SETTINGS_HUB = 'notifications_settings_hub';
/**
 * Needs hubId and deviceId together, where the other routes of this section take a hubId or
 * nothing.
 */
export const ROUTE_NOTIFICATIONS_SETTINGS_DEVICE = 'notifications_settings_device';
export const ROUTE_NOTIFICATIONS_SETTINGS_HISTORY = 'notifications_settings_history';

// Changing a hub's Wi-Fi
export const ROUTE_CHANGE_WIFI_NAVIGATOR = 'change_wifi_navigator';
/**
 * It is listed first in ChangeWifiNavigator, which makes it the screen shown when that navigator
 * is opened without params. The placeholder's heading becomes "ChangeWifiGetStarted".
 */
export const ROUTE_CHANGE_WIFI_GET_STARTED = 'change_wifi_get_started';
export const ROUTE_CHANGE_WIFI_SELECT_HUB = 'change_wifi_select_hub';
export const ROUTE_CHANGE_WIFI_DEVICE_SELECTION = 'change_wifi_smart_hub_device_selection';
export const ROUTE_CHANGE_WIFI_SMART_HUB_HOTSPOT_INSTRUCTIONS = 'change_wifi_smart_hub_hotspot_instructions';
export const ROUTE_CHANGE_WIFI_SMART_OPENER_HOTSPOT_INSTRUCTIONS =
  'change_wifi_smart_opener_hotspot_instructions';
export const ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL_INSTRUCTIONS =
  'change_wifi_hotspot_connect_manual_instructions';
export const ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL = 'change_wifi_hotspot_connect_manual';
export const ROUTE_CHANGE_WIFI_NETWORK_DETAILS = 'change_wifi_network_details';
/**
 * The second screen registered in ChangeWifiNavigator. The repeated 'wifi' is part of the name:
 * the first belongs to the flow's prefix, and the heading comes out as "ChangeWifiWifiConnect".
 */
export const ROUTE_CHANGE_WIFI_WIFI_CONNECT = 'change_wifi_wifi_connect';
/**
 * An entry of the root list and not a screen of ChangeWifiNavigator. It requires hubId along with
 * the networks, unlike the hub setup picker, which takes the networks alone.
 */
export const ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI = 'change_wifi_wifi_connect_select_wifi';
export const ROUTE_CHANGE_WIFI_WIFI_CONNECT_SUCCESS = 'change_wifi_wifi_connect_success';

// Hub information
export const ROUTE_HUB_INFO_NAVIGATOR = 'hub_info_navigator';
export const ROUTE_HUB_INFO_SELECT_HUB = 'hub_info_select_hub';
export const ROUTE_HUB_INFO_HUB_DETAILS = 'hub_info_hub_details';
export const ROUTE_HUB_INFO_EDIT_NAME = 'hub_info_edit_name';
/**
 * Separate from the hub setup timezone pickers, which are root routes; this name and the next have
 * no root entry.
 */
export const ROUTE_HUB_INFO_SELECT_TIMEZONE_REGION = 'hub_info_select_timezone_region';
export const ROUTE_HUB_INFO_SELECT_TIMEZONE = 'hub_info_select_timezone';

// Camera details, dashboard settings and camera settings
export const ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR = 'camera_device_details_navigator';
/**
 * The screen's name, as opposed to the navigator above, which is the one the root list contains.
 */
export const ROUTE_CAMERA_DEVICE_DETAILS = 'camera_device_details';
/**
 * This and the pocket dial route below are root routes without params, placed among camera names
 * that have no root entry.
 */
export const ROUTE_DASHBOARD_LAYOUT = 'dashboard_layout';
export const ROUTE_POCKET_DIAL_PROTECTION = 'pocket_dial_protection';
export const ROUTE_CAMERA_RECORDINGS = 'camera_recordings';
/**
 * The detection, video and SD card settings are four routes with a shared prefix. None of them is
 * in the root list, so they are typed beside whichever navigator registers them.
 */
export const ROUTE_CAMERA_SETTINGS_DETECTION = 'camera_settings_detection';
export const ROUTE_CAMERA_SETTINGS_VIDEO_QUALITY = 'camera_settings_video_quality';
export const ROUTE_CAMERA_SETTINGS_VIDEO_MIRROR_FLIP = 'camera_settings_video_mirror_flip';
export const ROUTE_CAMERA_SETTINGS_FORMAT_SD_CARD = 'camera_settings_format_sd_card';
