/*
 * Checks the text rules of the schemas module by the message a user would read. Tables pair a
 * label and a value with the expected message, or with undefined where the value is accepted; most
 * cases sit on either side of a limit. Each value goes through `messageFor`, which runs the rule
 * as one field of an object schema and reduces the outcome to a single text. Two tests instead
 * read the validated value itself, to show that judging a trimmed text does not change what is
 * sent.
 */
import * as yup from 'yup';

import {
  accountPinSchema,
  accountPinYupSchema,
  userPasswordSchema,
  userPasswordYupSchema,
  zirUserInputSchema,
  zirUserInputYupSchema,
  type TextRule,
} from '../schemas';

/** The one message a form shows for the value: the first rule it breaks, or none. */
async function messageFor(rule: TextRule, value: string | undefined | null): Promise<string | undefined> {
  // yup stops at the first broken rule unless told otherwise, so the expected messages also fix
  // the order of the rules: minimum, maximum, required, then digits for a PIN.
  try {
    await yup.object({ field: rule }).validate({ field: value });
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

/**
 * Each letter is one UTF-16 unit, so `n` is the length the rules see. Letters also serve for PINs
 * that should pass the length rules and fail on digits.
 */
const repeat = (n: number) => 'a'.repeat(n);
const EMOJI = '😀'; // two UTF-16 units

describe('zirUserInputSchema', () => {
  const required = zirUserInputSchema('User name', { required: true });
  const optional = zirUserInputSchema('Device name', { required: false });

  // Three blanks trim to an empty text, which the minimum rule lets through when the field is
  // required, so the message is "is required" and not the length one.
  it.each<[string, string | undefined | null, string | undefined]>([
    ['empty counts as absent', '', 'User name is required'],
    ['undefined', undefined, 'User name is required'],
    ['null', null, 'User name is required'],
    ['two characters', 'ab', 'User name must be 3 - 16 characters long'],
    ['three characters', 'abc', undefined],
    ['sixteen characters', repeat(16), undefined],
    ['seventeen characters', repeat(17), 'User name must be 3 - 16 characters long'],
    ['accented letters', 'Café Noël', undefined],
    ['other scripts', 'ガレージ', undefined],
    ['an exclamation mark', 'Garage!', undefined],
    ['a backslash', 'back\\door', undefined],
    ['a line break', 'two\nlines', undefined],
    ['a tab', 'a\tb', undefined],
    ['blanks only', '   ', 'User name is required'],
    ['an emoji counted as two units', `a${EMOJI}`, undefined],
    ['one emoji alone, two units', EMOJI, 'User name must be 3 - 16 characters long'],
    ['eight emoji, sixteen units', EMOJI.repeat(8), undefined],
    [
      'eight emoji and a letter, seventeen units',
      EMOJI.repeat(8) + 'a',
      'User name must be 3 - 16 characters long',
    ],
  ])('required rule, %s', async (_, value, message) => {
    expect(await messageFor(required, value)).toBe(message);
  });

  // An absent value passes the minimum and maximum rules too, so an optional field may stay empty,
  // yet anything typed must still fit 3 to 16.
  it.each<[string, string | undefined, string | undefined]>([
    ['empty', '', undefined],
    ['absent', undefined, undefined],
    ['too short', 'ab', 'Device name must be 3 - 16 characters long'],
    ['too long', repeat(17), 'Device name must be 3 - 16 characters long'],
    ['in range', 'Garage', undefined],
  ])('optional rule, %s', async (_, value, message) => {
    expect(await messageFor(optional, value)).toBe(message);
  });

  it('is optional unless asked and uses the caller limits in its message', async () => {
    const rule = zirUserInputSchema('Access code', { min: 6, max: 8 });
    expect(await messageFor(rule, '')).toBeUndefined();
    expect(await messageFor(rule, '12345')).toBe('Access code must be 6 - 8 characters long');
    expect(await messageFor(rule, '123456789')).toBe('Access code must be 6 - 8 characters long');
    expect(await messageFor(rule, '123456')).toBeUndefined();
  });

  // The rule trims a copy for judging and adds no yup transform; one would show here, because
  // `validate` resolves to the cast value.
  it('leaves the value unchanged', async () => {
    const values = await yup.object({ field: required }).validate({ field: '  Café\n' });
    expect(values.field).toBe('  Café\n');
  });
});

describe('userPasswordSchema', () => {
  it.each<[string, string, string | undefined]>([
    ['Password', '', 'Password is required'],
    ['Password', repeat(4), 'Password must be 5 - 63 characters long'],
    ['Password', repeat(5), undefined],
    ['Password', repeat(63), undefined],
    ['Password', repeat(64), 'Password must be 5 - 63 characters long'],
    ['Password', 'p@ss!\\wörd\n😀', undefined],
    ['New password', '', 'New password is required'],
    ['New password', 'abcd', 'New password must be 5 - 63 characters long'],
  ])('named %s, value %j', async (name, value, message) => {
    // The default name is tested by passing no argument at all; the other rows pass theirs.
    const rule = name === 'Password' ? userPasswordSchema() : userPasswordSchema(name);
    expect(await messageFor(rule, value)).toBe(message);
  });
});

// Sixteen letters pass the length rules and fail on digits, while seventeen break both and report
// the length, which is checked first. An undefined name falls back to the default, "Pin".
describe('accountPinSchema', () => {
  it.each<[string | undefined, string, string | undefined]>([
    [undefined, '', 'Pin is required'],
    [undefined, '123', 'Pin must be 4 - 16 characters long'],
    ['Account Pin', '', 'Account Pin is required'],
    ['Account Pin', '123', 'Account Pin must be 4 - 16 characters long'],
    ['Account Pin', '1234', undefined],
    ['Account Pin', repeat(16), 'Account Pin must be 4 digits'],
    ['Account Pin', repeat(17), 'Account Pin must be 4 - 16 characters long'],
  ])('named %s, value %j', async (name, value, message) => {
    expect(await messageFor(accountPinSchema(name), value)).toBe(message);
  });
});

describe('blanks and non-digits', () => {
  const answer = zirUserInputSchema('Security answer', { required: true });
  const optional = zirUserInputSchema('Device name');
  const password = userPasswordSchema();
  const pin = accountPinSchema('Account Pin');

  // The same blanks fare differently by rule: three in an optional name have a trimmed length of 0
  // and break the minimum, five in a password count as 5 and pass, and four in a PIN pass its
  // length but fail on digits. "  ab  " is six units as typed but two once trimmed, so it is too
  // short.
  it.each<[string, TextRule, string, string | undefined]>([
    ['a required name of blanks', answer, '    ', 'Security answer is required'],
    ['a required name of a tab and line breaks', answer, '\t\n\r\n', 'Security answer is required'],
    ['a required name of no-break spaces', answer, '\u00a0\u00a0\u00a0', 'Security answer is required'],
    ['a name too short once trimmed', answer, '  ab  ', 'Security answer must be 3 - 16 characters long'],
    ['a name long enough once trimmed', answer, ' abc ', undefined],
    ['a name with a blank inside', answer, 'a b', undefined],
    ['an optional name of blanks', optional, '   ', 'Device name must be 3 - 16 characters long'],
    ['an optional name left empty', optional, '', undefined],
    ['a password of blanks, every one counted', password, '     ', undefined],
    ['a password with blanks around it', password, ' abc ', undefined],
    ['a PIN of four digits', pin, '1234', undefined],
    ['a PIN of blanks', pin, '    ', 'Account Pin must be 4 digits'],
    ['a PIN of letters', pin, 'xxxx', 'Account Pin must be 4 digits'],
    ['a PIN of emoji', pin, EMOJI.repeat(2), 'Account Pin must be 4 digits'],
    ['a PIN of markup', pin, '<scr', 'Account Pin must be 4 digits'],
    ['a PIN of full-width digits', pin, '１２３４', 'Account Pin must be 4 digits'],
    ['a PIN of five digits', pin, '12345', 'Account Pin must be 4 digits'],
    ['a PIN of three digits', pin, '123', 'Account Pin must be 4 - 16 characters long'],
    ['a PIN left empty', pin, '', 'Account Pin is required'],
  ])('%s', async (_, rule, value, message) => {
    expect(await messageFor(rule, value)).toBe(message);
  });

  it('sends a name as typed, blanks and all', async () => {
    const values = await yup.object({ field: answer }).validate({ field: ' my answer ' });
    expect(values.field).toBe(' my answer ');
  });
});

// `toBe` compares identity, so a wrapper that merely behaved alike would fail; being the same
// functions, the aliases are covered by the cases above.
it('offers the same rules under their yup names', () => {
  expect(zirUserInputYupSchema).toBe(zirUserInputSchema);
  expect(userPasswordYupSchema).toBe(userPasswordSchema);
  expect(accountPinYupSchema).toBe(accountPinSchema);
});
