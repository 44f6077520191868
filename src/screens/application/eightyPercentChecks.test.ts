/*
 * Runs the rules of the 80 % loan on plain values, with no screen rendered and no request sent.
 * The tables begin with a valid record or form and spread a small change over it, so the refusal
 * that comes back can be traced to that change. They follow the order of an application: who is
 * refused and which percentages are offered, what the form answers, then what the save answer
 * shows. Where one row breaks several rules at once, the expected message fixes which check wins.
 */
import { PhoneCodes } from '../../data/phoneCodes';
import {
  checkEightyPercentForm,
  eightyPercentRefusal,
  eightyPercentResult,
  rateOptions,
  usableRate,
  type EightyPercentForm,
} from './eightyPercentChecks';

/**
 * Handed to the form check as its list of mobile codes. The sample number 5321234567 passes
 * against it, while 2161234567 has as many digits and fails on its code alone.
 */
const MOBILE = PhoneCodes.telkod[0].mobil;
/**
 * Repeats the prefix that the checks build privately, so a renamed prefix there has to be changed
 * here too.
 */
const K = (name: string) => `onlinebasvuru_yuzde80borc.${name}`;

/**
 * Opens each gate of the refusal: the three flags must be exactly true, and 45 is a whole number
 * from 20 to 100. The flags that would refuse are absent, which counts as not set.
 */
const eligible = {
  kullanilabilirOran: 45,
  yuzdeSekseneHakKazanmisMi: true,
  yuzdeSeksenTekrarBasvuruHakkiVarMi: true,
  bankaHesabiVarMi: true,
};

// Rows with two faults pin the order of the tests. For 10 per cent with a refusal flag the answer
// is `hakyok`, because the rate is compared with 20 before the flag is read. An expected undefined
// means that the form shows.
test.each<[string, object, string | undefined]>([
  ['an eligible member', {}, undefined],
  ['19 per cent', { kullanilabilirOran: 19 }, K('hakyok')],
  [
    '10 per cent with a refusal',
    { kullanilabilirOran: 10, businessHatasiVarMi: true },
    K('hakyok'),
  ],
  ['a refusal', { businessHatasiVarMi: true, yuzdeSeksenBorcuKapatmisMi: true }, K('bilgiyok')],
  [
    'a debt closed before',
    { yuzdeSeksenBorcuKapatmisMi: true, cariHesabiYok: true },
    K('borcukapatmis'),
  ],
  ['no current account', { cariHesabiYok: true, yuzdeSekseneHakKazanmisMi: false }, K('cari')],
  ['26 years not reached', { yuzdeSekseneHakKazanmisMi: undefined }, K('hak')],
  [
    'no second application',
    { yuzdeSeksenTekrarBasvuruHakkiVarMi: false, bankaHesabiVarMi: false },
    K('tekrarhakkinizyok'),
  ],
  ['no bank account', { bankaHesabiVarMi: false }, K('bankahesabiyok')],
  ['no percentage', { kullanilabilirOran: undefined }, K('bilgiyok')],
  ['a percentage that is a record', { kullanilabilirOran: { oran: 45 } }, K('bilgiyok')],
  ['a percentage as digits', { kullanilabilirOran: '30' }, undefined],
])('%s', (_, change, key) => {
  // The change is spread last, so a key given as undefined blanks the eligible value instead of
  // leaving it in place.
  expect(eightyPercentRefusal({ ...eligible, ...change })).toBe(key);
});

// The third row is nested twice because test.each spreads a row into arguments: the function
// receives a list holding an eligible record, and must still refuse it.
test.each([[''], [null], [[eligible]]])('an eligibility answer %p that is no record', (record) => {
  expect(eightyPercentRefusal(record)).toBe(K('bilgiyok'));
});

// A usable rate that is no whole number from 20 to 100 counts as none: the form
// never shows for it and no list is built from it; below 20 the member has no right.
const TOP = Array.from({ length: 81 }, (_, i) => String(20 + i));
// The refusal splits at 20: 19 and -5 stop at the first rate test, while 101 and 45.5 pass it and
// every flag, and fall to the last test, which asks for a usable rate.
test.each<[string, unknown, string | undefined, string[]]>([
  ['20: the single option', 20, undefined, ['20']],
  ['100: twenty to a hundred', 100, undefined, TOP],
  [
    'digits of a whole number',
    ' 30 ',
    undefined,
    ['20', '21', '22', '23', '24', '25', '26', '27', '28', '29', '30'],
  ],
  ['a billion', 1e9, K('bilgiyok'), []],
  ['101', 101, K('bilgiyok'), []],
  ['infinity', Infinity, K('bilgiyok'), []],
  ['a fraction', 45.5, K('bilgiyok'), []],
  ['a text that is no number', 'abc', K('bilgiyok'), []],
  ['a billion as digits', '1000000000', K('bilgiyok'), []],
  ['absent', undefined, K('bilgiyok'), []],
  ['19: no right to apply', 19, K('hakyok'), []],
  ['a negative rate, below 20', -5, K('hakyok'), []],
])('a usable rate of %s', (_, rate, refusal, options) => {
  const record = { ...eligible, kullanilabilirOran: rate };
  expect(eightyPercentRefusal(record)).toBe(refusal);
  // The same record feeds both functions, so a refused rate can't come with a list. Without a
  // usable rate the upper bound is 19, and a loop that starts at 20 adds nothing.
  expect(rateOptions(usableRate(record))).toEqual(options);
});

// Calls the list builder without `usableRate` in front, so only its own cap is at work: 20 to 100
// inclusive makes 81 texts. Without the cap the loop would run towards a billion.
test('the options never pass 100, whatever rate they are given', () => {
  expect(rateOptions(1e9)).toHaveLength(81);
});

describe('the form', () => {
  // Valid by post and by e-mail alike, so a row may switch `byEmail` without adding a fault. The
  // blanks around the first address line are there to be trimmed in the body.
  const form: EightyPercentForm = {
    byEmail: false,
    email: 'uye@ornek.com.tr',
    mobile: '5321234567',
    rate: '30',
    addressLine1: ' Atatürk Cad. ',
    addressLine2: '',
    city: 'ANKARA',
    district: 'ÇANKAYA',
    housingAsked: false,
    closeHousing: true,
  };
  const rateMissing = { text: 'Lütfen kullanılabilir oran seçiniz' };

  // The two routes choose differently among several faults. By e-mail the last of e-mail, phone
  // and rate speaks, so three faults give the rate message. By post the first of rate, phone and
  // address speaks, so a short number hides the missing address.
  test.each<[string, Partial<EightyPercentForm>, object]>([
    [
      'by e-mail: no e-mail, a short number, no rate: the rate',
      { byEmail: true, email: '', mobile: '532', rate: '' },
      rateMissing,
    ],
    [
      'by e-mail: the same with a rate: the phone',
      { byEmail: true, email: '', mobile: '532' },
      { key: 'bizeyazin.telHata' },
    ],
    [
      'by e-mail: a bad e-mail and a good number',
      { byEmail: true, email: 'uye@' },
      { key: K('emailvalidation') },
    ],
    ['by e-mail: no e-mail', { byEmail: true, email: '  ' }, { key: K('emailgir') }],
    ['by e-mail: no number', { byEmail: true, mobile: '' }, { key: K('telnogir') }],
    [
      'by post: no rate, nothing else checked',
      { rate: '', mobile: '', addressLine1: '' },
      rateMissing,
    ],
    [
      'by post: a short number and no address',
      { mobile: '53212', addressLine1: '' },
      { key: 'bizeyazin.telHata' },
    ],
    [
      'by post: a code that is no mobile code',
      { mobile: '2161234567' },
      { key: 'bizeyazin.telHata' },
    ],
    [
      'by post: a line of blanks',
      { addressLine1: '   ' },
      { text: 'Lütfen adres alanlarını eksiksiz doldurunuz.' },
    ],
    ['by post: no province', { city: '' }, { text: 'Lütfen il seçiniz.' }],
    [
      'by post: the district reset by a province',
      { district: 'İlçe Seçiniz' },
      { text: 'Lütfen ilçe seçiniz.' },
    ],
  ])('%s', (_, change, message) => {
    expect(checkEightyPercentForm({ ...form, ...change }, MOBILE)).toEqual({ message });
  });

  // The housing value is 0 only when the question was shown and the member chose to keep the
  // credit. If it was hidden, `closeHousing: false` is ignored and 1 is sent.
  test.each<[string, Partial<EightyPercentForm>, object]>([
    [
      'by post the e-mail goes empty',
      {},
      {
        adres1: 'Atatürk Cad.',
        adres2: '',
        il: 'ANKARA',
        ilce: 'ÇANKAYA',
        email: '',
        konutKapatilsinMi: 1,
      },
    ],
    [
      'by e-mail the address goes empty, with the invalid e-mail untouched by post checks',
      { byEmail: true, addressLine1: '' },
      { adres1: '', adres2: '', il: '', ilce: '', email: 'uye@ornek.com.tr', konutKapatilsinMi: 1 },
    ],
    [
      'keeping the housing credit',
      { housingAsked: true, closeHousing: false },
      { konutKapatilsinMi: 0 },
    ],
    ['closing it', { housingAsked: true }, { konutKapatilsinMi: 1 }],
    [
      'keeping it while the question was hidden',
      { housingAsked: false, closeHousing: false },
      { konutKapatilsinMi: 1 },
    ],
  ])('%s', (_, change, body) => {
    const verdict = checkEightyPercentForm({ ...form, ...change }, MOBILE);
    // A partial match lets a row name just the fields it is about, while the rate and phone are
    // held the same on both routes.
    expect(verdict.body).toMatchObject({
      selectedAvailableRate: '30',
      gsmCodeAndPhone: '5321234567',
      ...body,
    });
  });
});

// A non-empty text or a number counts as the application number. A record without the refusal flag
// gets the general message even when it holds a `basvuruNo`.
test.each<[string, unknown, object]>([
  ['a number', 123456, { look: 'danger', number: 123456 }],
  ['a text number', '2024-17', { look: 'danger', number: '2024-17' }],
  ['a refusal', { businessHatasiVarMi: true }, { look: 'info', key: K('bilgiyok') }],
  ['a record without the flag', { basvuruNo: 5 }, { look: 'info', key: 'generic.error.message' }],
  ['the empty text', '', { look: 'info', key: 'generic.error.message' }],
  ['a list', [5], { look: 'info', key: 'generic.error.message' }],
  ['true', true, { look: 'info', key: 'generic.error.message' }],
])('the save answer %s', (_, answer, result) => {
  expect(eightyPercentResult(answer)).toEqual(result);
});
