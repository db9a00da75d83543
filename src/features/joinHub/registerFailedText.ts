/*
 * Picks the explanation shown for a failed registration from the error's code: one text for a
 * refused access code or password, another for everything else.
 */
import { ZirError } from '@/core/domain';
import type { NativeError } from '@/core/errors/nativeError';

const REFUSED =
  'Your access code or password does not match our records or has expired.\n\nIf your registration fails an additional time please contact your Ruzoz Oze/Opener admin for another access code or password reset.\n\nThe admin manage your account from the \u2018Users\u2019 section in their settings.';
const OTHER =
  'Something went wrong. Verify the correct information was used and the code has not expired. If the problems persist, contact the Ruzoz Oze/Opener administrator for access.';

/** What the failed registration says, by the hub SDK's code. */
export function registerFailedText(error: NativeError | undefined): string {
  // An undefined error matches neither code, so a failure without a native error gets the general
  // text.
  return error?.code === ZirError.INVALID_REGISTRATION_CODE ||
    error?.code === ZirError.INVALID_REGISTRATION_PASSWORD
    ? REFUSED
    : OTHER;
}
