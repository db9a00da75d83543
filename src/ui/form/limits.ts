/** Limits of text entered for a hub, counted in UTF-16 units as the platform's strings count them. */
export const ZIR_USER_INPUT_MIN_LENGTH_DEFAULT = 3;
export const ZIR_USER_INPUT_MAX_LENGTH = 16;
export const ZIR_USER_PASSWORD_INPUT_MIN_LENGTH = 5;
export const ZIR_USER_PASSWORD_INPUT_MAX_LENGTH = 63;
export const ACCOUNT_PIN_LENGTH = 4;
