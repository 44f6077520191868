/*
 * Tests the Durafa rules as plain functions, without rendering a screen. The cases follow the path
 * of an application: whether the form may show, its starting address, the checks and payment code
 * on submit, and the message for the saved answer. Many cases set two conditions at once to fix
 * which one speaks first, so reordering the checks in durafaChecks.ts shows up here.
 */
import { t } from '../../../test/screenText';
import {
  checkDurafaForm,
  durafaAddressOf,
  durafaRefusal,
  durafaResult,
  type DurafaForm,
} from './durafaChecks';

/**
 * Returns the bare key, which is what durafaRefusal and checkDurafaForm hand back. The
 * registration message is already translated, so its cases wrap this in t.
 */
const K = (name: string) => `onlinebasvuru.durafabasvurubilgi.${name}`;
/**
 * The least a record needs to get no refusal: these two flags strictly true and the refusing flags
 * absent.
 */
const open = { uyeAidatiGelmisMi: true, durafaUyesiMi: true };

// The second and third cases raise two reasons and expect the earlier one. With neither dues nor
// membership, the dues text wins for the same reason.
test.each<[string, object, string | undefined]>([
  ['a member who may apply', {}, undefined],
  [
    'a software fault',
    { yazilimDbHatasiVarMi: true, uyelikTalebiVarMi: true },
    K('bussinessHatasi'),
  ],
  [
    'a membership under way and a housing loan',
    { uyelikTalebiVarMi: true, konutKredisiKullanmisMi: true },
    K('uyelikTalebi'),
  ],
  ['no right to the fund', { emekliSistemeGirmemis: true }, K('emekliSistemeGirmemis')],
  [
    'no dues and no membership',
    { uyeAidatiGelmisMi: false, durafaUyesiMi: false },
    K('uyeAidatiGelmis'),
  ],
  ['membership ended', { durafaUyesiMi: undefined }, K('durafaUyesi')],
  ['a housing loan used', { konutKredisiKullanmisMi: true }, K('konutKredisiKullanmis')],
])('%s', (_, change, key) => {
  // The change is spread last, so durafaUyesiMi: undefined really overrides the true from `open`
  // and counts as not a member.
  expect(durafaRefusal({ ...open, ...change })).toBe(key);
});

test('an application answer that is no record is the fund failing', () => {
  expect(durafaRefusal('')).toBe(K('bussinessHatasi'));
});

test('the address form starts trimmed, and absent names count as empty', () => {
  // The number 7 becomes the text '7', while names missing from the record come out as empty
  // texts.
  expect(durafaAddressOf({ evAdr1: '  Gül Sok. ', evAdr3: 7 })).toEqual({
    addressLine1: 'Gül Sok.',
    addressLine2: '',
    addressLine3: '7',
    addressCity: '',
    addressDistrict: '',
  });
});

describe('the form', () => {
  // Passes the three checks as it stands, so a failing case below fails for its own change.
  const form: DurafaForm = {
    address: {
      addressLine1: ' Gül Sok. ',
      addressLine2: '',
      addressLine3: '',
      addressCity: 'ANKARA',
      addressDistrict: 'ÇANKAYA',
    },
    accepted: true,
    retired: true,
    bySalary: true,
  };
  // Rebuilds the whole address, because the cases are spread over the form one level deep and a
  // bare { addressCity } would not reach inside it.
  const address = (change: Partial<DurafaForm['address']>) => ({
    address: { ...form.address, ...change },
  });

  // The line of blanks comes with an empty province too, yet the address message is expected: the
  // first line is checked before the pickers. A picker's prompt counts as nothing chosen.
  test.each<[string, Partial<DurafaForm>, object]>([
    [
      'the placeholder as first line',
      address({ addressLine1: 'Adres Giriniz' }),
      { key: K('adresUyari') },
    ],
    [
      'a line of blanks',
      address({ addressLine1: '  ', addressCity: '' }),
      { key: K('adresUyari') },
    ],
    ['no province', address({ addressCity: '' }), { key: K('ilice') }],
    [
      'the district reset by a province',
      address({ addressDistrict: 'İlçe Seçiniz' }),
      { key: K('ilice') },
    ],
    [
      'no contract',
      { accepted: false },
      { text: 'Devam edebilmek için sözleşmeyi kabul etmeniz gerekir.' },
    ],
  ])('%s', (_, change, message) => {
    expect(checkDurafaForm({ ...form, ...change })).toEqual({ message });
  });

  // A member who is not retired gets 3 even with bySalary false, since that choice is read for
  // retired members alone.
  test.each<[string, Partial<DurafaForm>, number]>([
    ['retired, from the pension', {}, 1],
    ['retired, into the bank account', { bySalary: false }, 2],
    ['not retired', { retired: false, bySalary: false }, 3],
  ])('%s sends the payment code', (_, change, duesData) => {
    expect(checkDurafaForm({ ...form, ...change }).body).toEqual({
      adres1: 'Gül Sok.',
      adres2: '',
      adres3: '',
      il: 'ANKARA',
      ilce: 'ÇANKAYA',
      duesData,
    });
  });
});

describe('the registration message', () => {
  // The document number and date are numbers on purpose: the message must turn 812 and 2026 into
  // text.
  const saved = { evrakNo: 812, islemTarihi: 2026, katilimOrani: '1.250,00' };
  const retired = { emekli: true };

  test('an active member with the code 3: exactly one blank on each side of the number', () => {
    // Written out in full because the parts are joined with nothing between them. The blanks
    // around 812 must therefore come from the translated texts, and an added or lost one would
    // break this.
    expect(durafaResult({ ...saved, odemeSekli: '3' }, {}, true, t)).toEqual({
      look: 'danger',
      text: 'Sayın Üyemiz, \n\nDurafa Fonu(DURAFA) başvurunuz 812 numarasıyla kayıt altına alınmıştır. Bu konuda tarafınıza ve maaş mutemetliğinize ayrıca yazılı bilgi verilecektir. Maaşınızdan ilk ek aidatın kesilmesi ile birlikte üyelik işleminiz tamamlanmış olacaktır. DURAFA ek aidatlarının maaşlarınızdan her ay kesilip kesilmediğini kontrol etmeniz gerekmektedir.',
    });
  });

  // The last column lists the message parts in order, or undefined where no message is due. The
  // refusal case also carries code '3' for an active member, which shows that the refusal is
  // tested first.
  test.each<[string, object, object, boolean, string[] | undefined]>([
    [
      'a refusal',
      { businessHatasiVarMi: true, odemeSekli: '3' },
      retired,
      true,
      [t('sosyalhizmetler.konutkredisi.businessHatasi')],
    ],
    [
      'code 3, not active',
      { odemeSekli: '3' },
      {},
      false,
      [t(K('basvuru')), '812', t(K('info10')), '2026', t(K('info12')), '₺', '1.250,00'],
    ],
    [
      'code 2, retired',
      { odemeSekli: '2' },
      retired,
      false,
      [t(K('basvuru')), '812', t(K('info10'))],
    ],
    [
      'code 1, retired',
      { odemeSekli: '1' },
      retired,
      true,
      [t(K('basvuru.kısaltma')), '812', t(K('info9'))],
    ],
    ['code 2 on a record without emekli', { odemeSekli: '2' }, {}, true, undefined],
    ['code 3 as a number', { odemeSekli: 3 }, retired, true, undefined],
    ['an unknown code', { odemeSekli: '4' }, retired, true, undefined],
  ])('%s', (_, answer, record, active, parts) => {
    const result = durafaResult({ ...saved, ...answer }, record, active, t);
    // With no parts both sides are undefined, so the last three cases demand that no message comes
    // back.
    expect(result?.text).toBe(parts?.join(''));
  });
});
