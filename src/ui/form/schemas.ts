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

/**
 * The rule for text that goes to a hub: presence and length only. Every character is accepted,
 * because hubs already hold names and passwords typed on other devices, and lengths count UTF-16
 * units (an emoji outside the basic plane counts as two). The name starts every message.
 */
export function zirUserInputSchema(name: string, options: ZirUserInputOptions = {}): TextRule {
  const {
    required = false,
    min = ZIR_USER_INPUT_MIN_LENGTH_DEFAULT,
    max = ZIR_USER_INPUT_MAX_LENGTH,
  } = options;
  const lengthMessage = `${name} must be ${min} - ${max} characters long`;
  const rule = yup
    .string()
    .nullable()
    .test('min', lengthMessage, (value) => isAbsent(value) || value.length >= min)
    .test('max', lengthMessage, (value) => isAbsent(value) || value.length <= max);
  if (!required) return rule;
  return rule.test('required', `${name} is required`, (value) => !isAbsent(value));
}

/** A hub user's password: required, 5 to 63 characters. */
export function userPasswordSchema(name = 'Password'): TextRule {
  return zirUserInputSchema(name, {
    required: true,
    min: ZIR_USER_PASSWORD_INPUT_MIN_LENGTH,
    max: ZIR_USER_PASSWORD_INPUT_MAX_LENGTH,
  });
}

/** An integration account PIN: required, at least 4 characters; its maximum stays the default. */
export function accountPinSchema(name = 'Pin'): TextRule {
  return zirUserInputSchema(name, { required: true, min: ACCOUNT_PIN_LENGTH });
}

export const zirUserInputYupSchema = zirUserInputSchema;
export const userPasswordYupSchema = userPasswordSchema;
export const accountPinYupSchema = accountPinSchema;
