import * as yup from 'yup';

import {
  ACCOUNT_PIN_LENGTH,
  ZIR_USER_INPUT_MAX_LENGTH,
  ZIR_USER_INPUT_MIN_LENGTH_DEFAULT,
  ZIR_USER_PASSWORD_INPUT_MAX_LENGTH,
  ZIR_USER_PASSWORD_INPUT_MIN_LENGTH,
} from './limits';

export interface ZirUserInputOptions {
  required?: boolean;
  min?: number;
  max?: number;
}

export type TextRule = yup.StringSchema<string | null | undefined>;

// A form holds an empty text where the user typed nothing; that counts as no value at all.
const isAbsent = (value: string | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

interface TextRuleOptions extends Required<ZirUserInputOptions> {
  /**
   * Whether the leading and trailing blanks count towards presence and the minimum: true for
   * names and answers, which a hub would otherwise list as empty; false for passwords, whose
   * every character matters.
   */
  trimmed: boolean;
}

function textRule(name: string, { required, min, max, trimmed }: TextRuleOptions): TextRule {
  const lengthMessage = `${name} must be ${min} - ${max} characters long`;
  const judged = (value: string) => (trimmed ? value.trim() : value);
  return (
    yup
      .string()
      .nullable()
      // A required field made only of blanks reads "is required" rather than a length it cannot fix.
      .test('min', lengthMessage, (value) => {
        if (isAbsent(value)) return true;
        const text = judged(value);
        return (required && text === '') || text.length >= min;
      })
      // The maximum guards what the hub receives, which is the text as typed.
      .test('max', lengthMessage, (value) => isAbsent(value) || value.length <= max)
      .test('required', `${name} is required`, (value) => !required || !isAbsent(value && judged(value)))
  );
}

/**
 * The rule for text that goes to a hub: presence and length only. Every character is accepted,
 * because hubs already hold names typed on other devices, and lengths count UTF-16 units (an emoji
 * outside the basic plane counts as two). Presence and the minimum are judged on the text without
 * its leading and trailing blanks, so a name of blanks alone fails; the value itself is left as
 * typed. The name starts every message.
 */
export function zirUserInputSchema(name: string, options: ZirUserInputOptions = {}): TextRule {
  const {
    required = false,
    min = ZIR_USER_INPUT_MIN_LENGTH_DEFAULT,
    max = ZIR_USER_INPUT_MAX_LENGTH,
  } = options;
  return textRule(name, { required, min, max, trimmed: true });
}

/** A hub user's password: required, 5 to 63 characters, every one of them counted, blanks included. */
export function userPasswordSchema(name = 'Password'): TextRule {
  return textRule(name, {
    required: true,
    min: ZIR_USER_PASSWORD_INPUT_MIN_LENGTH,
    max: ZIR_USER_PASSWORD_INPUT_MAX_LENGTH,
    trimmed: false,
  });
}

const PIN_DIGITS = new RegExp(`^[0-9]{${ACCOUNT_PIN_LENGTH}}$`);

/**
 * An integration account PIN: required, at least 4 characters (its maximum stays the default), and
 * four digits: the number pad that should ensure it is not there in a browser.
 */
export function accountPinSchema(name = 'Pin'): TextRule {
  return textRule(name, {
    required: true,
    min: ACCOUNT_PIN_LENGTH,
    max: ZIR_USER_INPUT_MAX_LENGTH,
    trimmed: false,
  }).test(
    'digits',
    `${name} must be ${ACCOUNT_PIN_LENGTH} digits`,
    (value) => isAbsent(value) || PIN_DIGITS.test(value),
  );
}

export const zirUserInputYupSchema = zirUserInputSchema;
export const userPasswordYupSchema = userPasswordSchema;
export const accountPinYupSchema = accountPinSchema;
