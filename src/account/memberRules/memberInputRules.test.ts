/*
 * Pins down which passwords, names, address lines and referral codes pass, and which text a
 * failing one gets. Expected texts are mostly taken from the translation table, so rewording an
 * entry there does not break a case. The family name's text for foreign letters is written out,
 * because it is a constant outside that table.
 */
import { getTranslation } from '../../core/words/useTranslate';
import { addressLinesError, nameError, passesPasswordRule, referralCodeError, type NameKind } from './memberInputRules';

const en = getTranslation('en');
const hk = getTranslation('hk');

describe('the password rule', () => {
  // What counts is the longest unbroken run of allowed characters. "abcdefg-1" has nine
  // characters, but the hyphen leaves runs of 7 and 1, so it fails; "abcdefgh-" already has its 8
  // before the hyphen.
  it.each([
    ['eight letters', 'abcdefgh', true],
    ['eight letters, then a hyphen', 'abcdefgh-', true],
    ['a blank, then eight digits and symbols', ' 1234!@#$', true],
    ['every allowed symbol', '~!#$%^&*()_+=,./<>?:;[]{}\'|@`"', true],
    ['a run of eight among Chinese characters', '密碼Abc12345碼', true],
    ['an empty password (each form asks for one itself)', '', true],
    ['seven letters', 'abcdefg', false],
    ['seven letters, a hyphen and a digit', 'abcdefg-1', false],
    ['runs of four split by a backslash', 'abcd\\efgh', false],
    ['runs split by blanks', 'abcd efgh ijkl', false],
    ['accented letters', 'àbcdéfgh', false],
    ['full-width letters', 'ＡＢＣＤＥＦＧＨ', false],
  ])('%s: %p passes %p', (_, password, passes) => expect(passesPasswordRule(password)).toBe(passes));
});

describe('the name rule', () => {
  // The order of the tests decides the text: a lone blank counts as missing before it can count as
  // leading. The ASCII hyphen and the backslash are in neither symbol set, so they fall through to
  // the letters test, while the full-width hyphen is a listed symbol and stops one test earlier.
  const cases: [string, string, NameKind, string][] = [
    ['Chinese characters', '陳大文', 'givenName', ''],
    ['two words with a blank between', 'Tai Man', 'givenName', ''],
    ['Chinese characters with a blank between', '大 文', 'familyName', ''],
    ['nothing', '', 'givenName', en.please_input_given_name],
    ['exactly one blank', ' ', 'familyName', en.please_input_family_name],
    ['a leading blank', ' Tai', 'givenName', en.error_first_character_of_given_name_cannot_be_space],
    ['a trailing blank', 'Chan ', 'familyName', en.error_no_spaces_allowed_after_last_character_family_name],
    ['a digit', 'Tai2', 'givenName', en.error_given_name_without_nums],
    ['an ASCII symbol', 'Tai.Man', 'familyName', en.error_family_name_without_special_characters],
    ['a full-width exclamation mark', '大文！', 'givenName', en.error_given_name_without_special_characters],
    ['a full-width hyphen', '歐－陽', 'familyName', en.error_family_name_without_special_characters],
    ['an ASCII hyphen', 'Tai-Man', 'givenName', en.error_given_name_only_chinese_characters_half_width_english_letters_allowed],
    ['a backslash', 'Tai\\Man', 'givenName', en.error_given_name_only_chinese_characters_half_width_english_letters_allowed],
    ['an accented letter', 'José', 'givenName', en.error_given_name_only_chinese_characters_half_width_english_letters_allowed],
    ['an accented family name', 'Müller', 'familyName', '姓氏僅接受中文或半形英文'],
  ];
  it.each(cases)('%s (%p as %s)', (_, name, kind, text) => expect(nameError(name, kind, en)).toBe(text));

  it('gives the family name’s fixed text in both languages, the others from the table', () => {
    expect(nameError('Müller', 'familyName', hk)).toBe('姓氏僅接受中文或半形英文');
    expect(nameError('José', 'givenName', hk)).toBe(hk.error_given_name_only_chinese_characters_half_width_english_letters_allowed);
    // An undefined name is treated as an empty one, so it gets the request to fill in the field.
    expect(nameError(undefined, 'familyName', hk)).toBe(hk.please_input_family_name);
  });
});

describe('the address and referral rules', () => {
  // Lines are joined by ", " before the test. Comma and blank are both allowed, so the joining
  // itself causes no error: the second row becomes ", Line two, " and passes.
  it.each([
    [['九龍旺角彌敦道 600 號', '12/F, Flat B.', 'Mong-Kok'], ''],
    [[null, 'Line two', null], ''],
    [[], ''],
    [['Flat #3'], en.error_address_only_allows],
    [['1 Queen’s Road'], en.error_address_only_allows],
    [['', '', '大廈（東翼）'], en.error_address_only_allows],
  ])('address %j -> %p', (lines, text) => expect(addressLinesError(lines, en)).toBe(text));

  // Only ASCII letters, digits and "_" pass. An empty code passes too, since the code is optional
  // to this rule.
  it.each([
    ['', ''],
    ['FRIEND_2024', ''],
    ['FRIEND 2024', en.error_enter_valid_referral_code],
    ['FRIEND-2024', en.error_enter_valid_referral_code],
    ['朋友', en.error_enter_valid_referral_code],
  ])('referral code %p -> %p', (code, text) => expect(referralCodeError(code, en)).toBe(text));
});
