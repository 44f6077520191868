/*
 * Pins down the rules behind the account forms as plain input and output, without rendering
 * anything. Form checks return either a `message` or a `body` ready to send, and the tables show
 * which fault is reported first and what is left out of the request. Outcome functions turn an
 * answer's flags into a notice list, a message or a number, where the order of the flags matters.
 * Most tables start from one valid form and change a field or two per row, so a row fails for the
 * reason it names.
 */
import { PhoneCodes } from '../../data/phoneCodes';
import {
  addressUnavailable,
  checkAddress,
  checkEmail,
  checkKunLookup,
  checkMobile,
  checkPasswordChange,
  checkPasswordCreation,
  contactUnavailable,
  homePhoneOf,
  kunLookupOutcome,
  passwordChangeVerdict,
  passwordCreationOutcome,
  SICIL_NUMBER_TEXT,
  SICIL_YEAR_TEXT,
  type AddressFields,
  type KunLookupForm,
  type PasswordCreationForm,
} from './accountChecks';

/**
 * This is the application's own table, so the rows below depend on its contents: 532 and 505 have
 * to be listed as mobile codes, 500 and 312 must not be.
 */
const mobil = PhoneCodes.telkod[0].mobil;

describe('member-number lookup form', () => {
  const full: KunLookupForm = {
    name: 'Ayşe',
    lastname: 'Yılmaz',
    tcNumber: '10000000146',
    sicilYili: 2005,
    sicilNo: 'ASB-2005',
    status: 'Kara Subay',
  };
  // The faults in this form share one message, so these rows show that an input is refused but not
  // which field caused it.
  const fillAll = { message: { key: 'kunsorgulama.validation.fillall' } };

  // Registration year and number are required but not sent: the body holds the names, the identity
  // number and a force code looked up from the status, for example 4 for "Kara Subay". Names must
  // not be blank, yet they go out untrimmed, and a blank around the identity number is refused.
  test.each<[string, Partial<KunLookupForm>, unknown]>([
    [
      'a full form sends name, surname, identity number and force code only',
      {},
      { body: { name: 'Ayşe', surname: 'Yılmaz', tcNumber: '10000000146', forceCode: '4' } },
    ],
    [
      'names go as typed, blanks and all',
      { name: '  Ayşe ', lastname: ' Yılmaz' },
      { body: { name: '  Ayşe ', surname: ' Yılmaz', tcNumber: '10000000146', forceCode: '4' } },
    ],
    ['an identity number with a blank around it', { tcNumber: ' 10000000146' }, fillAll],
    [
      '"Uzman Jandarma" shares the code of "Jandarma Astsubay"',
      { status: 'Uzman Jandarma' },
      { body: { name: 'Ayşe', surname: 'Yılmaz', tcNumber: '10000000146', forceCode: '8' } },
    ],
    ['a ten-character identity number', { tcNumber: '1000000014' }, fillAll],
    ['letters in the identity number', { tcNumber: 'abcdefghijk' }, fillAll],
    ['a name of blanks', { name: '   ' }, fillAll],
    ['no surname', { lastname: '' }, fillAll],
    ['no status', { status: undefined }, fillAll],
    ['a status that is not in the list', { status: 'Kara' }, fillAll],
    ['no registration year', { sicilYili: '' }, fillAll],
    ['a year before 1940', { sicilYili: 1939 }, fillAll],
    ['a registration number of blanks', { sicilNo: ' ' }, fillAll],
  ])('%s', (_, change, expected) => {
    // The spread also copies a key whose value is undefined, so the "no status" row really removes
    // the status from the valid form.
    expect(checkKunLookup({ ...full, ...change })).toEqual(expected);
  });
});

describe('member-number lookup result', () => {
  // A system error is judged before the record flags. "No record" needs an explicit false and then
  // wins even if a number is present; an absent flag lets the number through. A numeric 1234567
  // comes back as a string, and a missing number becomes an empty one.
  test.each<[string, unknown, unknown]>([
    [
      'a system error wins over more than one record',
      { sistemHatasiVarMi: true, birdenFazlaKayitVarMi: true },
      { key: 'kunerror.message_1' },
    ],
    ['more than one record', { birdenFazlaKayitVarMi: true }, { key: 'kunerror.message_2' }],
    ['no record', { kayitVarMi: false, kun: '1234567' }, { key: 'kunerror.message_3' }],
    ['the number found', { kayitVarMi: true, kun: '1234567' }, { kun: '1234567' }],
    ['an absent record flag does not count as no record', { kun: 1234567 }, { kun: '1234567' }],
    ['neither flag nor number', {}, { kun: '' }],
    ['no record at all', '', { kun: '' }],
  ])('%s', (_, record, expected) => {
    expect(kunLookupOutcome(record)).toEqual(expected);
  });
});

describe('password creation form', () => {
  const full: PasswordCreationForm = {
    tcNumber: '10000001204',
    registrationYear: 1995,
    registrationNumber: 'UZ-1995',
    fatherName: 'Osman',
    birthYear: 1970,
    email: 'uye@ornek.com.tr',
    newPassword: '480371',
    newPasswordAg: '480371',
    contractCheckBox: true,
  };
  // Wraps a key in the shape of a refused form, to keep the rows short.
  const key = (k: string) => ({ message: { key: k } });
  const empty: PasswordCreationForm = {
    tcNumber: '',
    registrationYear: '',
    registrationNumber: '',
    fatherName: '',
    birthYear: '',
    email: '',
    newPassword: '',
    newPasswordAg: '',
    contractCheckBox: false,
  };

  test('an empty form shows only the identity-number text', () => {
    // Nearly everything in this form is at fault, but a check reports one message only, and the
    // identity number comes first.
    expect(checkPasswordCreation(empty)).toEqual(key('sifresorgulama.validation.error_2'));
  });

  // Two rows expect a fixed text in place of a key, so callers must handle both forms of message.
  // In the padded row each password has six characters but only five digits, and trimming would
  // make the two equal; it is refused all the same. Letters, a wrong length and a mismatch share
  // error_7.
  test.each<[string, Partial<PasswordCreationForm>, unknown]>([
    [
      'a short identity number',
      { tcNumber: '1000000120' },
      key('sifresorgulama.validation.error_2'),
    ],
    [
      'letters in the identity number',
      { tcNumber: '1000000012a' },
      key('sifresorgulama.validation.error_2'),
    ],
    [
      'letters for the new password',
      { newPassword: 'abcdef', newPasswordAg: 'abcdef' },
      key('sifresorgulama.validation.error_7'),
    ],
    ['no registration year', { registrationYear: '' }, { message: { text: SICIL_YEAR_TEXT } }],
    [
      'no registration number',
      { registrationNumber: '  ' },
      { message: { text: SICIL_NUMBER_TEXT } },
    ],
    ["a father's name of blanks", { fatherName: ' ' }, key('sifresorgulama.validation.error_4')],
    [
      'an identity number with a trailing blank',
      { tcNumber: '10000001204 ' },
      key('sifresorgulama.validation.error_2'),
    ],
    [
      'an e-mail address with a trailing blank',
      { email: 'uye@ornek.com.tr ' },
      key('sifresorgulama.validation.error_6'),
    ],
    ['an e-mail address of blanks', { email: '   ' }, key('sifresorgulama.validation.error_6')],
    ['a birth year of 1920', { birthYear: 1920 }, key('sifresorgulama.validation.error_5')],
    ['a domain without a dot', { email: 'uye@ornek' }, key('sifresorgulama.validation.error_6')],
    [
      'passwords that differ',
      { newPasswordAg: '480372' },
      key('sifresorgulama.validation.error_7'),
    ],
    [
      'the same five characters twice',
      { newPassword: '48037', newPasswordAg: '48037' },
      key('sifresorgulama.validation.error_7'),
    ],
    [
      'a password padded with a blank is not trimmed into a valid one',
      { newPassword: ' 48037', newPasswordAg: '48037 ' },
      key('sifresorgulama.validation.error_7'),
    ],
    [
      'the contract not accepted',
      { contractCheckBox: false },
      key('sifresorgulama.validation.error_8'),
    ],
  ])('%s', (_, change, expected) => {
    expect(checkPasswordCreation({ ...full, ...change })).toEqual(expected);
  });

  test('a valid form sends neither registration year, number nor contract, and the fixed values', () => {
    // The father's name is trimmed on the way out. The comparison covers the whole body, so a
    // registration year, registration number or contract field slipping in would fail here.
    // `requestInformed` stays false although the contract box is ticked, and `remoteIp` is a
    // single blank.
    expect(
      checkPasswordCreation({ ...full, email: 'uye@ornek.tr', fatherName: ' Osman ' }),
    ).toEqual({
      body: {
        fatherName: 'Osman',
        tcNumber: '10000001204',
        birthYear: 1970,
        email: 'uye@ornek.tr',
        password: '480371',
        remoteIp: ' ',
        requestInformed: false,
      },
    });
  });
});

describe('password creation outcome', () => {
  // Builds a list of exactly one notice; comparing whole lists means that an extra notice fails a
  // row too.
  const danger = (key: string) => [{ kind: 'notice', look: 'danger', key }];
  // Rows with two flags fix the precedence: a wrong identity number beats a bad password, a bad
  // password beats a system error, and a closed service beats a missing identity record.
  // `sifreUygunMu`, `webServisiAcikMi` and `kuneAitKayitVarMi` signal trouble only when explicitly
  // false, which is why a record without flags counts as success.
  test.each<[string, unknown, unknown]>([
    [
      'a wrong identity number',
      { tcknHataliMi: true, sifreUygunMu: false },
      danger('sifresorgulama.error_1_tckn'),
    ],
    [
      'a password against the criteria shows the refusal and the criteria',
      { sifreUygunMu: false, sistemHatasiVarMi: true },
      [
        { kind: 'notice', look: 'danger', key: 'sifresorgulama.error_8' },
        { kind: 'notice', look: 'info', key: 'sifresorgulama.kriter' },
      ],
    ],
    ['a system error', { sistemHatasiVarMi: true }, danger('sifresorgulama.error_2')],
    [
      'a closed service wins over the identity-record problem',
      { webServisiAcikMi: false, kuneAitKayitVarMi: false },
      danger('sifresorgulama.error_2'),
    ],
    [
      'a business error is no created password',
      { businessHatasiVarMi: true },
      danger('sifresorgulama.error_2'),
    ],
    [
      'a software error is no created password',
      { yazilimDbHatasiVarMi: true },
      danger('sifresorgulama.error_2'),
    ],
    ['the identity record', { kuneAitKayitVarMi: false }, danger('sifresorgulama.error_4')],
    ['wrong details', { bilgilerYanlisMi: true }, danger('sifresorgulama.error_5')],
    [
      'blocked after wrong details',
      { bilgiYanlisGirisLimitiDolduMu: true },
      danger('sifresorgulama.error_6'),
    ],
    [
      'a record without flags',
      {},
      [{ kind: 'notice', look: 'info', key: 'sifresorgulama.error_7' }],
    ],
    [
      'the flags at their good values',
      { tcknHataliMi: false, sifreUygunMu: true, webServisiAcikMi: true, kuneAitKayitVarMi: true },
      [{ kind: 'notice', look: 'info', key: 'sifresorgulama.error_7' }],
    ],
  ])('%s', (_, record, expected) => {
    expect(passwordCreationOutcome(record)).toEqual(expected);
  });
});

describe('mobile number', () => {
  const invalid = { message: { key: 'telefon.validation.cepnumara' } };
  // Blanks around the digits are trimmed here, so " 1234567 " with 505 gives 5051234567. The code
  // has to be in the given list: three characters are not enough, as 500 shows, and a fixed-line
  // code such as 312 is refused too.
  test.each<[string, string, string, unknown]>([
    ['a listed code and seven digits', '532', '1234567', { body: { phoneNumber: '5321234567' } }],
    ['blanks around the digits', '505', ' 1234567 ', { body: { phoneNumber: '5051234567' } }],
    ['seven digits and no code', '', '1234567', invalid],
    ['six digits', '532', '123456', invalid],
    ['a three-character code not in the list', '500', '1234567', invalid],
    ['a fixed-line code', '312', '1234567', invalid],
    ['seven characters that are not all digits', '532', '12345a7', invalid],
  ])('%s', (_, code, number, expected) => {
    expect(checkMobile(code, number, mobil)).toEqual(expected);
  });
});

describe('e-mail address', () => {
  const invalid = { message: { key: 'bilgiguncelleme.emailguncelleme.validation' } };
  // Unlike the mobile number, the address is not trimmed: a blank at either end makes it invalid,
  // so what is sent is exactly what was typed.
  test.each<[string, string, unknown]>([
    ['an address', 'yeni@ornek.com.tr', { body: { email: 'yeni@ornek.com.tr' } }],
    ['a trailing blank', 'yeni@ornek.com.tr ', invalid],
    ['a leading blank', ' yeni@ornek.com.tr', invalid],
    ['empty', '', invalid],
    ['only blanks', '   ', invalid],
    ['no domain dot', 'yeni@ornek', invalid],
    ['a blank inside', 'ye ni@ornek.com', invalid],
  ])('%s', (_, typed, expected) => {
    expect(checkEmail(typed)).toEqual(expected);
  });
});

describe('address', () => {
  const address: AddressFields = {
    addressLine1: 'Kızılay Mah.',
    addressLine2: 'No: 41',
    addressLine3: '',
    city: 'ANKARA',
    district: 'ÇANKAYA',
    postCode: '06420',
  };
  // The stored home phone comes as two parts, the area code and the number, which are joined for
  // the request.
  const stored = { homeNumber: '4181920', storedAreaCode: '312' };
  const key = (k: string) => ({ message: { key: k } });

  // The picker prompts count as no choice. The row with the district prompt also has an empty post
  // code and still expects the district message, so the district is judged first. A post code
  // needs five digits after trimming: " 0642" is five characters long but has only four digits.
  test.each<[string, Partial<AddressFields>, unknown]>([
    [
      'a first line of blanks is empty',
      { addressLine1: '   ' },
      key('bilgiguncelleme.adresguncelleme.validation.adres1'),
    ],
    [
      'letters in the post code',
      { postCode: '06a00' },
      key('onlinebasvuru_borctalepformu_postaEksik'),
    ],
    ['no province', { city: '' }, key('bilgiguncelleme.adresguncelleme.validation.il')],
    [
      'the province prompt',
      { city: 'İl Seçiniz' },
      key('bilgiguncelleme.adresguncelleme.validation.il'),
    ],
    [
      'the district prompt, as after picking a province',
      { district: 'İlçe Seçiniz', postCode: '' },
      key('bilgiguncelleme.adresguncelleme.validation.ilce'),
    ],
    [
      'a district of blanks',
      { district: '  ' },
      key('bilgiguncelleme.adresguncelleme.validation.ilce'),
    ],
    [
      'a four-digit post code',
      { postCode: '0642' },
      key('onlinebasvuru_borctalepformu_postaEksik'),
    ],
    [
      'a post code padded to five',
      { postCode: ' 0642' },
      key('onlinebasvuru_borctalepformu_postaEksik'),
    ],
  ])('%s', (_, change, expected) => {
    expect(checkAddress({ ...address, ...change }, stored)).toEqual(expected);
  });

  test('a valid address goes trimmed, with the stored home phone and no member number', () => {
    // The form has no phone of its own, so the stored one is sent along: 312 and 4181920 become
    // 3124181920. An empty third line is allowed and still sent.
    expect(
      checkAddress({ ...address, addressLine2: ' No: 41 ', city: ' ANKARA ' }, stored),
    ).toEqual({
      body: {
        address1: 'Kızılay Mah.',
        address2: 'No: 41',
        address3: '',
        addressCity: 'ANKARA',
        addressDistrict: 'ÇANKAYA',
        postCode: '06420',
        phoneNumber: '3124181920',
      },
    });
  });

  // A picked area code wins over the stored one, so 232 with the stored 4181920 gives 2324181920.
  // If the number or both codes are missing, the result is empty; half a phone number is never
  // returned.
  test.each<[string, Parameters<typeof homePhoneOf>[0], string]>([
    ['the stored phone untouched', stored, '3124181920'],
    ['another code picked, the number kept', { ...stored, pickedAreaCode: '232' }, '2324181920'],
    ['the number cleared', { ...stored, homeNumber: '' }, ''],
    [
      'a code picked and a number typed, none stored',
      { pickedAreaCode: '212', homeNumber: '5556677' },
      '2125556677',
    ],
    ['a number typed without any code', { homeNumber: '5556677' }, ''],
    [
      'a number typed, the record has an empty phone',
      { homeNumber: '5556677', storedAreaCode: '' },
      '',
    ],
    ['no address in the record', {}, ''],
  ])('home phone: %s', (_, fields, expected) => {
    expect(homePhoneOf(fields)).toBe(expected);
  });
});

describe('password change', () => {
  const key = (k: string) => ({ message: { key: k } });
  // The order is emptiness, then six digits in each field, then equality of the two new passwords.
  // Nothing compares the new password with the current one, so using 123456 for all three passes.
  // A wrong current password also passes, since only the service can tell.
  test.each<[string, [string, string, string], unknown]>([
    [
      'an empty field comes before a short one',
      ['12345', '', '480371'],
      key('bilgiguncelleme.sifredegistirme.validation.error_1'),
    ],
    [
      'five digits in one field',
      ['12345', '480371', '480371'],
      key('bilgiguncelleme.sifredegistirme.validation.error_2'),
    ],
    [
      'letters of the right length',
      ['123456', 'abcdef', 'abcdef'],
      key('bilgiguncelleme.sifredegistirme.validation.error_2'),
    ],
    [
      'new passwords that differ',
      ['123456', '480371', '480372'],
      key('bilgiguncelleme.sifredegistirme.validation.error_3'),
    ],
    [
      'a wrong current password is for the fund to judge',
      ['999999', '480371', '480371'],
      { body: { passOld: '999999', password: '480371' } },
    ],
    [
      'the same password as current and new',
      ['123456', '123456', '123456'],
      { body: { passOld: '123456', password: '123456' } },
    ],
  ])('%s', (_, [current, next, again], expected) => {
    expect(checkPasswordChange({ current, next, again })).toEqual(expected);
  });

  const ok = [{ kind: 'notice', look: 'info', key: 'sifresorgulama.error_7' }];
  // Several failures end in this one notice, so the screen does not tell a refused password from a
  // closed service.
  const unreachable = [{ kind: 'notice', look: 'danger', key: 'sifresorgulama.error_2' }];
  // A bare true counts as success although it carries no flags, while undefined counts as failure.
  // When the password misses the criteria and the number is refused as well, the criteria win and
  // bring two notices, the refusal and then the rules.
  test.each<[string, unknown, unknown]>([
    [
      'against the criteria, also with the number refused',
      { sifreUygunMu: false, kunSifredeHataVarMi: true },
      [
        { kind: 'notice', look: 'danger', key: 'sifresorgulama.error_8' },
        { kind: 'notice', look: 'info', key: 'sifresorgulama.kriter' },
      ],
    ],
    ['a business error', { businessHatasiVarMi: true }, unreachable],
    ['a closed service', { webServisiAcikMi: false }, unreachable],
    ['number or password refused', { kunSifredeHataVarMi: true }, unreachable],
    ['a record without flags', {}, ok],
    ['the flags at their good values', { sifreUygunMu: true, webServisiAcikMi: true }, ok],
    ['a plain true', true, ok],
    ['no record', undefined, unreachable],
  ])('verdict: %s', (_, data, expected) => {
    expect(passwordChangeVerdict(data)).toEqual(expected);
  });
});

describe('contact record', () => {
  // The two booleans are the expected results for the mobile form and the address form, which read
  // the same record differently. The first is unavailable only on a business error or an explicit
  // false, under either spelling of the service flag. The second needs `webServisiAcikMi` to be
  // true, so a record without flags, or no record, closes it, and the other spelling has no effect
  // on it.
  test.each<[string, unknown, boolean, boolean]>([
    ['a business error', { businessHatasiVarMi: true, webServisiAcikMi: true }, true, true],
    ['the service said closed', { webServisiAcikMi: false }, true, true],
    [
      'the other spelling said closed',
      { webServisAcikMi: false, webServisiAcikMi: true },
      true,
      false,
    ],
    ['an open record', { webServisiAcikMi: true }, false, false],
    ['a record without flags', {}, false, true],
    ['no record', '', false, true],
  ])('%s', (_, record, mobile, address) => {
    expect(contactUnavailable(record)).toBe(mobile);
    expect(addressUnavailable(record)).toBe(address);
  });
});
