/*
 * Runs `loginErrors` over a table of sign-in values, each row changing a few fields of an entry
 * that passes. The expected messages are taken from the same English translation that is handed to
 * the function, so rewording a text does not break a row.
 */
import { getTranslation } from '../../core/words/useTranslate';
import { loginErrors, type LoginValues } from './loginChecks';

const t = getTranslation('en');
/**
 * The defaults pass both checks, so a message can only come from what a row overrides. The spread
 * stands last for that reason: `{ tel: '+852' }` replaces the number and keeps the password 'x'.
 */
const values = (fields: Partial<LoginValues>): LoginValues => ({ mode: 'tel', tel: '+85291234567', email: '', password: 'x', ...fields });

describe('loginErrors', () => {
  it.each([
    ['a Hong Kong number and any password', {}, { tel: '', email: '', password: '' }],
    ['a one-character password', { password: '1' }, { tel: '', email: '', password: '' }],
    ['no national digits', { tel: '+852' }, { tel: t.please_input_mobile }],
    ['a Hong Kong number of 7 digits', { tel: '+8529123456' }, { tel: t.mobile_format_warning }],
    ['a Hong Kong number of 9 digits', { tel: '+852912345678' }, { tel: t.mobile_format_warning }],
    ['a mainland number of 11 digits', { tel: '+8613800138000' }, { tel: '' }],
    ['digits without "+"', { tel: '85291234567' }, { tel: t.mobile_format_warning }],
    ['no password', { password: '' }, { password: t.please_input_password }],
    ['no e-mail in e-mail mode', { mode: 'email', email: '' }, { tel: '', email: t.please_input_email }],
    ['no address in e-mail mode', { mode: 'email', email: 'amy@' }, { email: t.email_format_warning }],
    ['an address, the number not checked', { mode: 'email', email: 'amy@velmora.test', tel: '' }, { tel: '', email: '' }],
  ] as const)('%s', (_, fields, expected) => expect(loginErrors(values(fields), t)).toMatchObject(expected));
});
