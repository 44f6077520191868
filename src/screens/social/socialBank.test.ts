/*
 * Pins down the texts a member reads about bank rates and bank-sourced lending, calling the pure
 * functions directly with hand-made records. The rate cases cover single cells first and then
 * whole tables, including records that must give no table. The lending cases check which flag
 * decides when more than one is set, and compare the full notice to the letter.
 */
import { bankLendingText, rateCell, rateTables } from './socialBank';

// The text '1.29' reads as a dash although it looks like a rate: only real numbers are accepted,
// and nothing is parsed.
test.each<[unknown, string]>([
  [1.29, '% 1.29'],
  [1.3, '% 1.3'],
  [0.5, '% 0.5'],
  [0, '-'],
  [null, '-'],
  [undefined, '-'],
  ['1.29', '-'],
  [Number.NaN, '-'],
  [Number.POSITIVE_INFINITY, '-'],
])('the rate %p reads %p', (rate, cell) => {
  expect(rateCell(rate)).toBe(cell);
});

test('one table per entry that is there, in the banks order', () => {
  // The null entry must vanish rather than become a table of dashes. The missing oran3 and oran4
  // and the zero oran2 all read "-", so a table has its six rows whatever the bank fields hold.
  const tables = rateTables({
    konutFaizOranlariDTOs: [{ vade: '12 Ay', oran1: 1.29, oran2: 0, oran5: 2 }, null],
  });
  expect(tables).toEqual([
    [
      { label: 'DÖNEM', value: '12 Ay' },
      { label: 'GARANTİ BANKASI', value: '% 1.29' },
      { label: 'VAKIFBANK', value: '-' },
      { label: 'İŞ BANKASI', value: '-' },
      { label: 'ICBC TURKEY', value: '-' },
      { label: 'ZİRAAT BANKASI', value: '% 2' },
    ],
  ]);
});

// The refusal carries a filled list on purpose, to show that the flag wins over the data.
test.each<[string, Record<string, unknown>]>([
  ['a refusal', { businessHatasiVarMi: true, konutFaizOranlariDTOs: [{ vade: '12' }] }],
  ['a null list', { konutFaizOranlariDTOs: null }],
  ['no list', {}],
])('%s: no table', (_, record) => {
  expect(rateTables(record)).toEqual([]);
});

/**
 * The greeting includes a space before its two line breaks; the comparison is exact, so that space
 * counts.
 */
const hi = 'Sayın üyemiz, \n\n';
// Two cases set a pair of flags to fix the order: a block hides an available limit, and a failure
// hides a block.
test.each<[string, Record<string, unknown>, string]>([
  ['every flag false', {}, `${hi}Banka Kaynaklı Borç Verme Hizmetinde limitiniz bulunmamaktadır.`],
  [
    'blocked and a limit: the block wins',
    { borcvermeBlokesiVarMi: true, kullanilabilirLimitiVarMi: true, limitStr: '25,000.00' },
    `${hi}Üyelerimiz; ZELVON Kaynaklı Borç Verme veya Banka Kaynaklı Borç Verme Hizmetlerinden sadece birisinden yararlanabilirler. Kayıtlarımızın tetkikinde ZELVON Kaynaklı Borç Verme Hizmetinden faydalandığınız görülmektedir. Bu hizmete ait borcunuzu kapattıktan sonra Banka Kaynaklı Borç Verme Hizmetinden yararlanabilirsiniz.`,
  ],
  [
    'an open bank application',
    { acikBankaBasvurusuVarMi: true },
    `${hi}Üyelerimiz; ZELVON Kaynaklı Borç Verme veya Banka Kaynaklı Borç Verme Hizmetlerinden sadece birisinden yararlanabilirler. Kayıtlarımızın tetkikinde Banka Kaynaklı Borç Verme Hizmetinden faydalandığınız görülmektedir.`,
  ],
  [
    'a limit',
    { kullanilabilirLimitiVarMi: true, limitStr: '25,000.00' },
    `${hi}Banka Kaynaklı Borç Verme Hizmetinde ₺25,000.00 kullanılabilir üst limitiniz bulunmaktadır. Detaylı bilgi ve başvuru işlemleri için banka ile irtibata geçebilirsiniz.`,
  ],
  [
    'a failure',
    { businessHatasiVarMi: true, borcvermeBlokesiVarMi: true },
    `${hi}Sistem bilgilerine ulaşılamamaktadır. Sonra tekrar deneyiniz.`,
  ],
])('bank lending: %s', (_, record, text) => {
  expect(bankLendingText(record)).toBe(text);
});
