/*
 * Checks the loan's decisions as plain functions, from the refusal that replaces the form, through
 * the form's checks, to the texts for the save and cancel answers. The real translator is passed
 * in, so expected texts join translated parts with literal ones and compare them down to the
 * blanks. The form's verdict is the exception: it hands back a key or a fixed text, and the rows
 * compare that without translating. Many rows set several flags or faults together, because the
 * order of precedence is part of what is pinned.
 */
import { LOAN_BODY } from '../../../test/fixtures/loan';
import { t } from '../../../test/screenText';
import { PhoneCodes } from '../../data/phoneCodes';
import {
  cancelOutcome,
  checkLoanForm,
  loanOutcome,
  loanRecords,
  loanRefusal,
  type LoanForm,
} from './loanChecks';

const MOBILE = PhoneCodes.telkod[0].mobil;
/**
 * Gives the translated text, not the key. The form's rows compare keys, which is why they write
 * them out in full.
 */
const K = (name: string) => t(`onlinebasvuru_borctalepformu_${name}`);
/**
 * The salutation carries no blank of its own. Some expected texts add one after it and the running
 * loan's does not, and the exact comparison holds that difference.
 */
const DEAR = K('sayinUyemiz');

describe('why no loan can be applied for', () => {
  // Each row's flag wins over every flag after it: the record has them all set.
  const order: [flag: string, text: string][] = [
    ['businessHatasiVarMi', 'Fonun kendi metni'],
    ['emeklilikIslemleriDevamEdiyorMu', K('emeklilikislemleridevam')],
    ['vasiBilgisiVarMi', K('vasi')],
    ['shfuldeMi', `${DEAR} Şube mesajı`],
    ['acikVakifbankHesabiVarMi', K('acikVakifbankHesabiVar')],
    ['vadeBeklerKrediBasvurusuVarmi', `${DEAR} 01.02.2026 ${K('vadeBeklerKrediBasvurusuVar')}`],
    [
      'vadesiDolmamisBorcvermeKredisiVarMi',
      `${DEAR}15.03.2026 ${K('vadesiDolmamisBorcvermeKredisiVar')}`,
    ],
    ['eskiBorcTutariKrediLimitindenFazlaMi', K('eskiBorcTutariKrediLimitindenFazla')],
    ['uyelikSuresiYetersizMi36Ay', K('uyelikSuresiYetersizMi36Ay')],
    ['uyelikSuresiYetersizMi18Ay', K('uyelikSuresiYetersizMi18Ay')],
    ['zuveraririHesabiYokMu', K('zuveraririHesabiYok')],
  ];
  // Present in each record whichever flags are set, so a text or date without its flag must not
  // cause a refusal or leak into another message.
  const texts = {
    businessHatasiMesaji: 'Fonun kendi metni',
    mesaj: 'Şube mesajı',
    vadeBeklerKrediBasvuruTarihi: '01.02.2026',
    vadesiDolmamisBorcvermeBasvuruTarihi: '15.03.2026',
  };

  // The position in `order` is the precedence under test, so moving a row changes what is demanded
  // of the function.
  test.each(order.map(([flag, text], i) => [flag, i, text] as const))(
    '%s wins over the flags after it',
    (_flag, i, text) => {
      // Sets the row's own flag and all later ones, none before. For `vasiBilgisiVarMi`, at index
      // 2, nine of the eleven flags are true and its text must still win; the last row has only
      // its own flag.
      const flags = Object.fromEntries(order.slice(i).map(([f]) => [f, true]));
      expect(loanRefusal({ ...texts, ...flags }, t)).toBe(text);
    },
  );

  // Only the value true counts as a set flag: the text 'true' and the number 1 refuse nothing. A
  // missing date switches to a separate text, while a missing branch message leaves the salutation
  // and its blank.
  test.each([
    ['no flag set', {}, undefined],
    [
      'a running loan without a date',
      { vadesiDolmamisBorcvermeKredisiVarMi: true },
      `${DEAR}${K('vadesiDolmamisBorcvermeKredisiVarTarihBos')}`,
    ],
    ['a refusal without its text', { businessHatasiVarMi: true }, t('generic.error.message')],
    ['a branch notice without its text', { shfuldeMi: true }, `${DEAR} `],
    ['flags that are not true', { businessHatasiVarMi: 'true', vasiBilgisiVarMi: 1 }, undefined],
  ])('%s', (_, record, text) => {
    // The cast lets rows pass values of the wrong type, as an answer from the service might hold.
    expect(loanRefusal(record as never, t)).toBe(text);
  });

  // Both records are needed, so lacking either one, or finding a text in its place, gives
  // undefined for the whole answer rather than a half-filled result.
  test.each([
    ['no contact record', { borcvermeBasvuruSonucDTO: {} }],
    ['no loan record', { mobilIletisimBilgisiDTO: {} }],
    [
      'a loan record that is a text',
      { borcvermeBasvuruSonucDTO: 'x', mobilIletisimBilgisiDTO: {} },
    ],
    ['the empty text', ''],
  ])('a status answer with %s has no records to draw', (_, status) => {
    expect(loanRecords(status)).toBeUndefined();
  });
});

describe('the form', () => {
  // Passes every check, so a row's message comes from its own change. The blanks around the first
  // address line and the post code are there to be trimmed, and the amount lies below the limit.
  const valid: LoanForm = {
    accepted: true,
    term: { code: '12', label: '12 Ay' },
    amount: '15,000',
    limitStr: '25,000.00',
    address: {
      addressLine1: ' Atatürk Cad. ',
      addressLine2: 'No 5',
      addressLine3: '',
      addressLine4: '',
      city: 'ANKARA',
      district: 'ÇANKAYA',
      postCode: ' 06100 ',
    },
    email: 'ayse@ornek.com.tr',
    mobile: '5321234567',
    iban: 'TR00 0001',
  };
  // A plain spread on the form would replace the whole address. Merging into the valid one leaves
  // a single bad field, so the other address checks stay quiet.
  const address = (change: Partial<LoanForm['address']>) => ({
    address: { ...valid.address, ...change },
  });

  // `LOAN_BODY` is also what the confirmation page's tests receive as `dataToService`, so this
  // comparison keeps the form's output and that page's input in step. The page's own display
  // values travel apart in `appInfo`, with the term's label instead of its code.
  test('a filled form hands on whole numbers and trimmed address values', () => {
    expect(checkLoanForm(valid, MOBILE)).toEqual({
      body: LOAN_BODY,
      appInfo: { expiryValue: '12 Ay', creditValue: '15,000', bankAccountInfo: 'TR00 0001' },
    });
  });

  // The body and the display part ways: 1,234.56 is handed on as 1234 with the fraction dropped,
  // yet shown as typed, and 25000 gains its comma only for display. The last row equals the limit
  // of 25,000.00 and passes, so the limit itself is allowed.
  test.each([
    ['1,234.56', 1234, '1,234.56'],
    ['25000', 25000, '25,000'],
    ['25,000.00', 25000, '25,000.00'],
  ])('the amount %p is handed on as %p, shown as %p', (amount, whole, shown) => {
    // A refused form has no body, so the optional access yields undefined and the comparison fails
    // plainly instead of throwing.
    const verdict = checkLoanForm({ ...valid, amount }, MOBILE);
    expect(verdict.body?.creditLimit).toBe(whole);
    expect(verdict.appInfo?.creditValue).toBe(shown);
  });

  const contract = { text: 'Devam edebilmek için sözleşmeyi kabul etmeniz gerekir.' };
  // With several faults the last check speaks: no contract, no term and a wrong number give the
  // phone message. The fourth value asks for the amount to be cleared and is true only when the
  // amount is over the limit. A limit that can't be read counts as exceeded, so no amount gets
  // through without one. The e-mail is not trimmed before its check, unlike the address, so a
  // trailing blank makes it invalid.
  test.each<[string, Partial<LoanForm>, object, boolean?]>([
    ['no contract', { accepted: false }, contract],
    ['no term', { term: undefined }, { text: 'Lütfen vade bilgisi giriniz.' }],
    [
      'a term code that is no number',
      { term: { code: 'on iki', label: 'x' } },
      { text: 'Lütfen vade bilgisi giriniz.' },
    ],
    ['no amount', { amount: '' }, { key: 'onlinebasvuru_borctalepformu_limitEksik' }],
    ['a zero amount', { amount: '0' }, { key: 'onlinebasvuru_borctalepformu_limitEksik' }],
    [
      'letters for an amount',
      { amount: 'abc' },
      { key: 'onlinebasvuru_borctalepformu_limitEksik' },
    ],
    [
      'an amount above the limit',
      { amount: '30,000' },
      { key: 'onlinebasvuru_borctalepformu_limitAsimi' },
      true,
    ],
    [
      'a limit that reads as no number',
      { limitStr: '' },
      { key: 'onlinebasvuru_borctalepformu_limitAsimi' },
      true,
    ],
    [
      'a line of blanks',
      address({ addressLine1: '   ' }),
      { text: 'Lütfen adres bilgilerinizi eksiksiz olarak doldurun.' },
    ],
    [
      'the province prompt',
      address({ city: 'İl Seçiniz' }),
      { key: 'bilgiguncelleme.adresguncelleme.validation.il' },
    ],
    [
      'the district prompt',
      address({ district: 'İlçe Seçiniz' }),
      { key: 'bilgiguncelleme.adresguncelleme.validation.ilce' },
    ],
    [
      'a four-digit post code',
      address({ postCode: '0610' }),
      { text: 'Lütfen posta kodu alanını doldurun.' },
    ],
    [
      'letters in the post code',
      address({ postCode: '06a00' }),
      { text: 'Lütfen posta kodu alanını doldurun.' },
    ],
    ['no e-mail', { email: ' ' }, { key: 'bizeyazin.epostaBos' }],
    [
      'an e-mail with a trailing blank',
      { email: 'uye@ornek.com.tr ' },
      { key: 'bizeyazin.epostaHata' },
    ],
    ['no mobile number', { mobile: '' }, { key: 'bizeyazin.telBos' }],
    ['seven digits without a code', { mobile: '1234567' }, { key: 'bizeyazin.telHata' }],
    ['a code that is not a mobile code', { mobile: '3121234567' }, { key: 'bizeyazin.telHata' }],
    ['letters in the number', { mobile: '532123456x' }, { key: 'bizeyazin.telHata' }],
    [
      'no contract, no term and a wrong number: the last',
      { accepted: false, term: undefined, mobile: '53212' },
      { key: 'bizeyazin.telHata' },
    ],
    [
      'no contract and an amount above the limit: the amount',
      { accepted: false, amount: '30000' },
      { key: 'onlinebasvuru_borctalepformu_limitAsimi' },
      true,
    ],
  ])('%s', (_, change, message, resetAmount = false) => {
    // Compares the whole verdict, so a body next to the message would fail. Rows that leave out
    // the fourth value expect the typed amount to be kept.
    expect(checkLoanForm({ ...valid, ...change }, MOBILE)).toEqual({ message, resetAmount });
  });
});

describe('the save answer', () => {
  // An opened credit is recognised with no flag set at all. Rows add flags to this full record to
  // show that a flag outweighs complete credit data.
  const opened = {
    krediNo: 'KR-1',
    vade: '24',
    mahsupTutarStr: '1,000.00',
    netOdenen: '9,000.00',
    sube: 'KIZILAY',
    hesapNo: '123',
    odemetarihi: '05.01.2027',
  };

  // Order matters here as well: a form kept until the term ends wins over the set-off flag in the
  // same record. A refusal offers cancel only with a non-empty `krediNo`; the empty text leaves
  // out both the number and its label. A list is not a record, even when it holds a complete
  // credit.
  test.each([
    [
      'a refusal with a credit number',
      { businessHatasiVarMi: true, businessHatasiMesaji: 'Red', krediNo: 'KR-9' },
      { text: 'Red', finish: false, cancel: 'KR-9', cancelLabel: 'İptal' },
    ],
    [
      'a refusal without one',
      { businessHatasiVarMi: true, businessHatasiMesaji: 'Red', krediNo: '' },
      { text: 'Red', finish: false },
    ],
    [
      'a refusal without its text',
      { businessHatasiVarMi: true },
      { text: t('generic.error.message'), finish: false },
    ],
    [
      'an earlier debt too high',
      { eskiBorcTutariKrediLimitindenFazlaMi: true, ...opened },
      { text: K('eskiBorcTutariKrediLimitindenFazlaResult'), finish: false },
    ],
    [
      'a form kept until the term ends, over a set-off',
      {
        vadeBeklerPozisyonundaMi: true,
        eskiKredilerMahsupEdilmisMi: true,
        vadesiDolmamisBorcvermeKrediNo: 'F-7',
      },
      {
        text: 'Sayın üyemiz, \n\n Önceki borcunuzun vadesinin dolmasına 1 aydan az bir süre kaldığı için formunuz F-7 numarası ile değerlendirilmeye alınmıştır.',
        finish: false,
      },
    ],
    [
      'an application put aside',
      { dahaSonraDegerlendirilecekMi: true },
      { text: K('basvurusirasindasorun'), finish: false },
    ],
    ['data that is no record', 'KR-1', { text: t('generic.error.message'), finish: false }],
    ['data that is a list', [opened], { text: t('generic.error.message'), finish: false }],
  ])('%s', (_, answer, outcome) => {
    expect(loanOutcome(answer, t)).toEqual(outcome);
  });

  // The two doubled amounts of detail to watch are the blanks around the lira sign and the payment
  // date, which appears twice: once in the sentence and once before the translated part. `cancel`
  // carries the credit number itself, which the result page passes to the cancel page.
  test('an opened credit: finish and cancel, with the paid amount after the lira sign', () => {
    expect(loanOutcome(opened, t)).toEqual({
      text:
        "Sayın Üyemiz, \n\nKREDİNİZ AÇILMIŞTIR. KR-1 no'lu, 24 ay vadeli kredinize ilişkin olarak  ₺ 9,000.00 KIZILAY şubesinde adınıza açılmış olan 123 nolu hesabınıza 05.01.2027 tarihinde yatırılacaktır. 05.01.2027" +
        K('eskiKredilerMahsupEdilmis28') +
        " ZELVON tarafından iptal veya vade v.b. değişiklik yapılması mümkün değildir. Lütfen ilgili işlemleri talep etmeyiniz. Adınıza açılmış olan KR-1 no'lu kredinizi şimdi iptal etmek için KREDİYİ İPTAL ET düğmesine basınız.",
      finish: true,
      cancel: 'KR-1',
      cancelLabel: 'Krediyi İptal Et',
    });
  });

  test('a set-off credit, with absent values left empty', () => {
    // Takes the branch out and keeps the rest. The expected text then has two blanks before
    // "şubesinde", where the name would have stood.
    const { sube: _sube, ...withoutBranch } = opened;
    const outcome = loanOutcome({ ...withoutBranch, eskiKredilerMahsupEdilmisMi: true }, t);
    // The set-off wording uses both sums: 1,000.00 from `mahsupTutarStr` as the balance deducted
    // and 9,000.00 from `netOdenen` as what remains to be paid.
    expect(outcome.text).toBe(
      "Sayın Üyemiz, \n\nKREDİNİZ AÇILMIŞTIR. KR-1 no'lu, 24 ay vadeli kredinize ilişkin olarak, önceki borcunuzun 1,000.00 TL’lik bakiyesi mahsup edildikten sonra kalan 9,000.00 TL 'lik tutar  şubesinde adınıza açılmış olan 123 nolu hesabınıza 05.01.2027 tarihinde yatırılacaktır. Yapılan sistemsel kesinti ile ilgili tereddütünüz varsa, TAMAM tuşuna basmadan önce talebinizi iptal ederek ZELVON Çağrı Merkezi ile görüşünüz. Ödeme planınıza 05.01.2027" +
        K('eskiKredilerMahsupEdilmis8') +
        "KR-1 no'lu kredinizi şimdi iptal etmek için KREDİYİ İPTAL ET düğmesine basınız.",
    );
    // Already implied by the exact text above, but it states the rule that must outlive a change
    // of wording: an absent value is written as nothing.
    expect(outcome.text).not.toContain('undefined');
  });

  // The number in the accepted text is the second argument, KR-778, and not the `other` in the
  // answer. A refusal speaks with its own text when it has one; the two fault flags give the
  // general message. A bare true is no record, so it does not count as a cancellation.
  test.each([
    [
      'accepted',
      { krediNo: 'other' },
      'Sayın üyemiz, \n\nKR-778  Numaralı krediniz iptal edilmiştir.',
    ],
    [
      'refused with a text',
      { businessHatasiVarMi: true, businessHatasiMesaji: 'İptal edilemez' },
      'İptal edilemez',
    ],
    ['refused without a text', { businessHatasiVarMi: true }, t('generic.error.message')],
    ['a software fault', { yazilimDbHatasiVarMi: true }, t('generic.error.message')],
    ['a system fault', { sistemHatasiVarMi: true }, t('generic.error.message')],
    ['data that is no record', true, t('generic.error.message')],
  ])('a cancellation %s', (_, answer, text) => {
    expect(cancelOutcome(answer, 'KR-778', t)).toBe(text);
  });
});
