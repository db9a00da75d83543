import * as yup from 'yup';

export const REGISTRATION_CODE_LENGTH = 16;

export const REGISTRATION_CODE_REQUIRED = 'Registration Code is required';
export const REGISTRATION_CODE_CHARACTERS = 'Registration Code cannot contain any special characters';
export const REGISTRATION_CODE_LENGTH_MESSAGE = 'Registration Code is 16 characters long';

/**
 * What is wrong with a typed registration code, or null when the hub may be asked for it. Only
 * the first broken rule is told: presence, then the characters, then the length.
 */
export function registrationCodeProblem(code: string | null | undefined): string | null {
  if (code === undefined || code === null || code === '') return REGISTRATION_CODE_REQUIRED;
  if (!/^[A-Za-z0-9]*$/.test(code)) return REGISTRATION_CODE_CHARACTERS;
  if (code.length !== REGISTRATION_CODE_LENGTH) return REGISTRATION_CODE_LENGTH_MESSAGE;
  return null;
}

export const registrationCodeSchema = yup.object({
  registrationCode: yup
    .string()
    .defined()
    .test('registrationCode', (value, context) => {
      const problem = registrationCodeProblem(value);
      return problem === null ? true : context.createError({ message: problem });
    }),
});
