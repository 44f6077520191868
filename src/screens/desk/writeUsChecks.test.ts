/*
 * Exercises the rules of the written request as plain functions, with no screen mounted. The
 * `said` helper lays a row's changes over a valid form and an accepting record, then gives back
 * either the text the member would read or the body to be sent. Rows with two faults at once pin
 * which message wins, and separate tables cover the starting number and the sub-services that ask
 * for an address.
 */
import { shownText } from '../../components/formChecks';
import { t } from '../../../test/screenText';
import { PhoneCodes } from '../../data/phoneCodes';
import type { ContactRecord } from '../../store/answers';
import {
  asksForAddress,
  checkWriteUs,
  PHOTO_TOO_BIG,
  recordPhone,
  type WriteUsForm,
} from './writeUsChecks';

/**
 * Both flags matter: `checkWriteUs` refuses when the service flag is off or absent, or when the
 * business error is on, before it looks at the form.
 */
const OPEN: ContactRecord = { webServisiAcikMi: true, businessHatasiVarMi: false };
/**
 * Each field passes on its own, so a row that changes one field shows the effect of that field
 * alone. The number is the operator code 532 and seven digits, without a leading zero.
 */
const FILLED: WriteUsForm = {
  email: 'uye@ornek.com.tr',
  phoneNumber: '5321234567',
  message: 'Merhaba',
  subService: 12,
  photo: null,
};

/**
 * The default record applies only when the argument is left out; passing `''` still tests the case
 * of no record.
 */
const said = (form: Partial<WriteUsForm>, record: ContactRecord | '' = OPEN) => {
  const checked = checkWriteUs({ ...FILLED, ...form }, record, PhoneCodes.telkod[0].mobil);
  return checked.message ? shownText(checked.message, t) : checked.body;
};

// The flag decides whether the text is split. When it is on, '5321234567' becomes 532 and 1234567;
// when it is off, the code stays empty and all ten digits remain together.
describe('the number the form starts with', () => {
  test.each<[string, ContactRecord | '', { code: string; digits: string }]>([
    [
      'on record',
      { cepTelefonuVarMi: true, cepTelefonu: '5321234567' },
      { code: '532', digits: '1234567' },
    ],
    [
      'flag off: the text as it is',
      { cepTelefonuVarMi: false, cepTelefonu: '5321234567' },
      { code: '', digits: '5321234567' },
    ],
    ['no number', { cepTelefonuVarMi: true }, { code: '', digits: '' }],
    ['no record', '', { code: '', digits: '' }],
  ])('%s', (_, record, expected) => {
    expect(recordPhone(record)).toEqual(expected);
  });
});

// Photo, sub-service and message are judged in that order and come before the e-mail, which comes
// before the number. The size 2,000,000 equals the limit and is already refused, because the
// comparison is `>=`.
describe('checks before sending', () => {
  test.each<[string, Partial<WriteUsForm>, string]>([
    ['e-mail empty', { email: '' }, t('bizeyazin.epostaBos')],
    ['e-mail invalid', { email: 'uye@ornek' }, t('bizeyazin.epostaHata')],
    ['number empty', { phoneNumber: '' }, t('bizeyazin.telBos')],
    ['number of nine', { phoneNumber: '532123456' }, t('bizeyazin.telHata')],
    ['number of eleven', { phoneNumber: '05321234567' }, t('bizeyazin.telHata')],
    ['ten characters, not digits', { phoneNumber: '532abcdefg' }, t('bizeyazin.telHata')],
    ['ten digits, no operator code', { phoneNumber: '9991234567' }, t('bizeyazin.telHata')],
    ['ten characters with a blank', { phoneNumber: '532 123456' }, t('bizeyazin.telHata')],
    ['message of blanks', { message: '   \n ' }, t('bizeyazin.msjHata')],
    // The e-mail is judged before the number.
    [
      'e-mail empty, letters for digits',
      { email: '', phoneNumber: '532abcdefg' },
      t('bizeyazin.epostaBos'),
    ],
    // The photo, sub-service and message give way to nothing before them.
    ['e-mail empty, no sub-service', { email: '', subService: '' }, t('bizeyazin.mirvaHata')],
    ['nine digits, no message', { phoneNumber: '532123456', message: '' }, t('bizeyazin.msjHata')],
    [
      'letters for digits, a message of blanks',
      { phoneNumber: '532abcdefg', message: ' ' },
      t('bizeyazin.msjHata'),
    ],
    [
      'e-mail invalid, photo too big',
      { email: 'x', photo: { size: 2_000_000, base64: 'A' } },
      PHOTO_TOO_BIG,
    ],
    [
      'photo too big and no sub-service',
      { subService: '', photo: { size: 3_000_000, base64: 'A' } },
      PHOTO_TOO_BIG,
    ],
    ['no sub-service and no message', { subService: '', message: '' }, t('bizeyazin.mirvaHata')],
  ])('%s', (_, form, message) => {
    expect(said(form)).toBe(message);
  });

  // Blanks are trimmed only to judge whether there is a message; the body carries the text as
  // typed. A sub-service given as the text '73' stays text, and 1,999,999 bytes is the largest
  // photo that passes.
  test.each<
    [
      string,
      Partial<WriteUsForm>,
      { file: string; mirvaAltHizmetId: string | number; message: string },
    ]
  >([
    ['no photo sends the empty text', {}, { file: '', mirvaAltHizmetId: 12, message: 'Merhaba' }],
    [
      'a photo just below the limit',
      { photo: { size: 1_999_999, base64: 'QUJD' } },
      { file: 'QUJD', mirvaAltHizmetId: 12, message: 'Merhaba' },
    ],
    [
      'a message with blanks round it, as typed',
      { message: '  Merhaba ', subService: '73' },
      { file: '', mirvaAltHizmetId: '73', message: '  Merhaba ' },
    ],
  ])('sent: %s', (_, form, expected) => {
    // No row changes the number or the e-mail, so both are added here once.
    expect(said(form)).toEqual({
      ...expected,
      phoneNumber: '5321234567',
      email: 'uye@ornek.com.tr',
    });
  });

  // The form is valid throughout, so the message can only come from the record. The fund's own
  // text is shown unless it is blank, and the general failure text takes its place.
  test.each<[string, ContactRecord | '', string]>([
    [
      'service closed',
      { webServisiAcikMi: false, businessHatasiMesaji: 'Servis kapalı.' },
      'Servis kapalı.',
    ],
    [
      'business error',
      { ...OPEN, businessHatasiVarMi: true, businessHatasiMesaji: 'Kaydınız bulunamadı.' },
      'Kaydınız bulunamadı.',
    ],
    [
      'service closed, no text',
      { webServisiAcikMi: false, businessHatasiMesaji: '' },
      t('bizeyazin.basarisiz'),
    ],
    ['flag absent, no text', { businessHatasiVarMi: false }, t('bizeyazin.basarisiz')],
    ['no record at all', '', t('bizeyazin.basarisiz')],
  ])('the record refuses (%s) even with every field valid', (_, record, message) => {
    expect(said({}, record)).toBe(message);
  });
});

// Ids are compared as numbers, so ' 32' and '032' both count as 32. '7 3' turns into NaN, which
// matches nothing, and undefined is turned down before any conversion.
test.each<[unknown, boolean]>([
  [32, true],
  ['73', true],
  [' 32', true],
  ['032', true],
  [33, false],
  ['', false],
  [undefined, false],
  ['7 3', false],
])('sub-service %p asks for the address: %p', (id, expected) => {
  expect(asksForAddress(id)).toBe(expected);
});
