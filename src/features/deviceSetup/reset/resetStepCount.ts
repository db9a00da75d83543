/** The pills of the reset guide's progress bar: steps 2 to 6 light one more each. */
export const OPENER_SETUP_RESET_SMART_MODULE_STEP_COUNT = 5;
