/*
 * Checks the submit-time validators of the three password forms as plain functions, without
 * rendering a screen. Each table row gives input values and the error entries expected, where an
 * empty string means that the field has no error. Rows are compared with toMatchObject, so an
 * entry a row does not list is left unchecked.
 */
import { getTranslation } from '../../core/words/useTranslate';
import { changePasswordErrors, forgetPasswordErrors, resetPasswordErrors } from './passwordChecks';

/**
 * The validators and the expected entries draw on the same English texts, so a change of wording
 * needs no change in the rows.
 */
const t = getTranslation('en');

describe('changePasswordErrors', () => {
  // A valid set that a row changes in part, so its errors come from that change. The old password
  // is a single letter because it is checked for being present, not against the rule.
  const filled = { old_password: 'x', password: 'newSecret2025', confirm_password: 'newSecret2025' };
  it.each([
    ['all filled, the old password not checked for the rule', {}, { old_password: '', password: '', confirm_password: '' }],
    ['no existing password', { old_password: '' }, { old_password: t.enter_existed_password }],
    ['no new password', { password: '', confirm_password: '' }, { password: t.enter_new_password, confirm_password: t.enter_new_password_again }],
    ['a new password failing the rule', { password: 'abc-1234', confirm_password: 'abc-1234' }, { password: t.password_reminder, confirm_password: '' }],
    ['a confirmation that differs', { confirm_password: 'newSecret2026' }, { password: '', confirm_password: t.different_password }],
    ['a new password longer than 36 characters', { password: 'a'.repeat(40), confirm_password: 'a'.repeat(40) }, { password: '' }],
  ])('%s', (_, change, expected) => expect(changePasswordErrors({ ...filled, ...change }, t)).toMatchObject(expected));
});

describe('forgetPasswordErrors', () => {
  // Rows start from mobile mode with both contacts empty. A country code alone, +852, counts as no
  // number, while +852 with seven digits counts as a wrong one.
  it.each([
    ['a Hong Kong number', { tel: '+85291234567' }, { tel: '', email: '' }],
    ['a Hong Kong number of seven digits', { tel: '+8529123456' }, { tel: t.enter_correct_number_please }],
    ['no digits', { tel: '+852' }, { tel: t.please_input_mobile }],
    ['an address in e-mail mode, the number not checked', { mode: 'email' as const, email: 'amy@velmora.test' }, { tel: '', email: '' }],
    ['no address', { mode: 'email' as const }, { email: t.please_input_email }],
    ['not an address', { mode: 'email' as const, email: 'amy@velmora' }, { email: t.email_format_warning }],
  ])('%s', (_, values, expected) => expect(forgetPasswordErrors({ mode: 'tel', tel: '', email: '', ...values }, t)).toMatchObject(expected));
});

describe('resetPasswordErrors', () => {
  // No defaults are filled in here: a field missing from a row reaches the validator as undefined
  // and is treated as empty.
  it.each([
    ['all filled', { token: '123456', password: 'newSecret2025', confirm_password: 'newSecret2025' }, { token: '', password: '', confirm_password: '' }],
    ['nothing', {}, { token: t.please_enter_verification_code, password: t.please_input_password, confirm_password: t.please_input_password }],
    ['seven letters, a hyphen and a digit', { password: 'abcdefg-1', confirm_password: 'abcdefg-1' }, { password: t.password_requirement }],
    ['a confirmation that differs', { password: 'newSecret2025', confirm_password: 'newSecret' }, { confirm_password: t.different_password }],
  ])('%s', (_, values, expected) => expect(resetPasswordErrors(values, t)).toMatchObject(expected));
});
