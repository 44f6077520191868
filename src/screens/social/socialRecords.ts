// What the four record screens show, chosen from the record's flags. Each
// function takes the message lookup so that tests read the member's texts.
import { liraText } from '../../components/fieldText';
import {
  type AllocatedDwelling,
  hasText,
  type HousingAllocationRecord,
  recordsOf,
  textOf,
  type TextRead,
} from '../../store/answers';
import { card, type Pair, pairs, type SheetItem } from '../../components/Sheet';
import type {
  EightyPercentStatusRecord,
  GoodsCreditRecord,
  HousingCreditRecord,
} from '../../store/socialServices/socialServicesTypes';

type T = (key: string) => string;

/** A field as sent, a number in digits; "-" when absent (an empty text stays empty). */
const DASHED: TextRead = { numbers: true, absent: '-' };

/**
 * The prefix keeps its closing dot because each key is glued straight onto it: `emekli` is looked
 * up as `sosyalhizmetler.yuzdeseksenborcverme.emekli`.
 */
const EIGHTY = 'sosyalhizmetler.yuzdeseksenborcverme.';

/** The status of the 80 % loan against the reserve. */
export function eightyPercentBlocks(r: EightyPercentStatusRecord, t: T): SheetItem[] {
  // The checks run from here in order and the first match returns, so a retired member with a
  // closed loan sees only the retirement card. A flag counts only when it is exactly `true`; a
  // missing or null one falls through to the next check.
  if (r.businessHatasiVarMi === true || r.yazilimDbHatasiVarMi === true) {
    return [card('info', t(`${EIGHTY}businessHatasi`))];
  }
  if (r.emekliMi === true) return [card('info', t(`${EIGHTY}emekli`))];
  if (r.yuzdeSeksenBorcuKapatmisMi === true) {
    return [card('info', t(`${EIGHTY}yuzdeSeksenBorcuKapatmis`))];
  }
  if (r.cariHesabiYok === true) return [card('info', t(`${EIGHTY}cariHesabiYok`))];
  const first = r.birinciYuzdeSeksenTarihi;
  const entitled = r.yuzdeSekseneHakKazanmisMi === true;
  // The empty text leads to the offer whatever `entitled` says, while a filled date needs it. An
  // absent or null date matches neither this test nor the next one and ends at the last return.
  if (first === '' || (hasText(first, { numbers: true }) && entitled)) {
    const usable = r.kullanilabilecekYuzdeSeksen;
    // Neither the empty text, the number 0 nor a missing amount is an amount to offer.
    if (usable === 0 || !hasText(usable, { numbers: true }))
      return [card('info', t(`${EIGHTY}yirmiAltiYas`))];
    return [
      pairs([{ label: t(`${EIGHTY}borctutari`), value: liraText(usable) }]),
      card('info', t(`${EIGHTY}info1`)),
    ];
  }
  // Reached with a filled date only when the member is not entitled again, since the test above
  // took the entitled case. The screen then lists the past uses instead of an offer.
  if (hasText(first, { numbers: true })) {
    // The date and the message are joined without a blank, so any space between them has to come
    // from the message text. A missing date leaves the message alone as the label.
    const loanUse = (date: unknown, key: string, amount: unknown): Pair => ({
      label: `${textOf(date, { numbers: true })}${t(`${EIGHTY}${key}`)}`,
      value: liraText(amount),
    });
    const uses = [loanUse(first, 'birinciYuzdeSeksen', r.birinciYuzdeSeksenTutari)];
    const second = loanUse(
      r.ikinciYuzdeSeksenTarihi,
      'ikinciYuzdeSeksen',
      r.ikinciYuzdeSeksenTutari,
    );
    const third = loanUse(
      r.ucuncuYuzdeSeksenTarihi,
      'ucuncuYuzdeSeksen',
      r.ucuncuYuzdeSeksenTutari,
    );
    // A third date brings the second row with it, even if the second date is missing, so the rows
    // stay in order. With only a second date two rows are shown, with neither just the first.
    if (hasText(r.ucuncuYuzdeSeksenTarihi, { numbers: true })) uses.push(second, third);
    else if (hasText(r.ikinciYuzdeSeksenTarihi, { numbers: true })) uses.push(second);
    return [pairs(uses)];
  }
  // What is left is a first date that is absent, null or of another kind. An entitled member then
  // gets an empty list, so the caller must cope with no blocks at all.
  return entitled ? [] : [card('plain', t(`${EIGHTY}yuzdeSekseneHakKazanmisMi`))];
}

const GOODS = 'sosyalhizmetler.belvikpazarimalkredisi.';

/** The Belvik Pazarı goods credit. */
export function goodsCreditBlocks(r: GoodsCreditRecord, t: T): SheetItem[] {
  // The error is recognised by its message and not by a flag. The message sent is not shown: its
  // presence selects a fixed text, taken from the housing credit's keys. Blanks alone count as a
  // message here, since nothing is trimmed.
  if (hasText(r.businessHatasiMesaji, { numbers: true })) {
    return [card('info', t('sosyalhizmetler.konutkredisi.businessHatasi'))];
  }
  if (r.emekliMi === true) return [card('info', t(`${GOODS}emekli`))];
  // Tested against `!== true`, so a missing debt flag reads as no debt and the table below needs
  // an explicit yes.
  if (r.borcVarMi !== true) return [card('info', t(`${GOODS}borcYok`))];
  return [
    {
      kind: 'line',
      text: `${textOf(r.kullanmaTarihi, { numbers: true })} ${t(`${GOODS}mesaj`)}`,
      centered: true,
    },
    pairs([
      { label: t(`${GOODS}krediTutari`), value: liraText(r.krediTutari) },
      { label: t(`${GOODS}taksitBaslangicTarihi`), value: textOf(r.taksitBaslangicTarihi, DASHED) },
      { label: t(`${GOODS}takistBitisTarihi`), value: textOf(r.taksitBitisTarihi, DASHED) },
      { label: t(`${GOODS}taksitTutari`), value: liraText(r.taksitTutari) },
      { label: t(`${GOODS}vade`), value: textOf(r.vade, DASHED), unit: ' AY ' },
      { label: t(`${GOODS}kalanKrediTutari`), value: liraText(r.kalanKrediTutari) },
    ]),
  ];
}

/** The remaining term, read once: as the text the rules compare and as a number. */
export function remainingTerm(value: unknown): { text: string; months: number } {
  // Trimming and reading numbers make 1, "1" and " 1 " the same text "1", which the exact
  // comparison in `lastMonths` relies on.
  const text = textOf(value, { numbers: true, trim: true });
  // `Number('')` is 0, so without this case an absent term would pass for zero months. NaN makes
  // every comparison such as `>= 2` false instead.
  return { text, months: text === '' ? Number.NaN : Number(text) };
}

/**
 * Compares the text and not the number: "0" and "1" match, while an absent term (the empty text)
 * and a form such as "01" do not.
 */
const lastMonths = (term: { text: string }) => term.text === '0' || term.text === '1';

const HOUSING = 'sosyalhizmetler.konutkredisi.';

/**
 * Pairs of a record flag and the message key shown for it. The order is the priority: the search
 * stops at the first flag that is `true`, so moving a row changes which text a member with two
 * flags sees.
 */
const HOUSING_REFUSALS: readonly [keyof HousingCreditRecord, string][] = [
  ['pasifMi', 'pasif'],
  ['kesinlesmemis', 'kesinlesmemis'],
  ['hizmetYetersiz', 'hizmetYetersiz'],
  ['yararlanmamis', 'yararlanmamis'],
  ['kurumKonutuVar', 'kurumKonutuVar'],
];

/**
 * Kept apart from the first list because the check for a pending housing application comes between
 * the two. The flag and the key are separate entries since they can differ, as `icralikMi` does.
 */
const HOUSING_LATER_REFUSALS: readonly [keyof HousingCreditRecord, string][] = [
  ['hesabiKapali', 'hesabiKapali'],
  ['icralikMi', 'mKoduOlanUyeIcralik'],
  ['borcuBitmis', 'borcuBitmis'],
];

function housingTable(r: HousingCreditRecord): SheetItem {
  const rows: Pair[] = [
    { label: 'Kredi Tutarı', value: liraText(r.krediTutari) },
    { label: 'Taksit Başlangıç Tarihi', value: textOf(r.taksitBaslangicTarihi, DASHED) },
    { label: 'Taksit Bitiş Tarihi', value: textOf(r.taksitBitisTarihi, DASHED) },
    { label: 'Taksit Tutarı', value: liraText(r.taksit) },
    { label: 'Vade', value: textOf(r.vade, DASHED), unit: ' AY' },
    { label: 'Kalan Vade', value: textOf(r.kalanVade, DASHED), unit: ' AY' },
    {
      label: 'Faiz Oranı',
      value: hasText(r.faizOrani, { numbers: true })
        ? `% ${textOf(r.faizOrani, { numbers: true })}`
        : '-',
    },
  ];
  // The closing amount is left out in the last two months. A term of 1 gives seven rows, a term of
  // 2 gives eight; an absent term also gives eight, though `closingNotice` then adds nothing.
  if (!lastMonths(remainingTerm(r.kalanVade))) {
    rows.push({
      label: 'Hesap Kapama Tutarı(Hesap Kapama İndirimi Dahil)',
      value: liraText(r.hesapKapamaBakiyesi, ' '),
    });
  }
  return pairs(rows);
}

/** The fund's housing credit, without the closing notice. */
export function housingCreditBlocks(r: HousingCreditRecord, t: T): SheetItem[] {
  if (r.businessHatasiVarMi === true || r.yazilimDbHatasiVarMi === true) {
    return [card('plain', t(`${HOUSING}businessHatasi`))];
  }
  const early = HOUSING_REFUSALS.find(([flag]) => r[flag] === true);
  if (early) return [card('info', t(`${HOUSING}${early[1]}`))];
  // Wins over a closed account, enforcement or a finished debt, but loses to every flag of the
  // first list. A missing code leaves its place in the sentence empty.
  if (r.kurumKonutBasvuruVarMi === true) {
    const code = textOf(r.kurumKonutBasvuruKodu, { numbers: true });
    return [
      card('info', `Sayın Üyemiz, \n\n${code} ZELVON Kurum Konutlarına başvurunuz bulunmaktadır.`),
    ];
  }
  const late = HOUSING_LATER_REFUSALS.find(([flag]) => r[flag] === true);
  if (late) return [card('info', t(`${HOUSING}${late[1]}`))];
  const asOf = textOf(r.cekilenTarih, { numbers: true });
  // Both outcomes show the same table. Without the transfer flag set to `true` the heading becomes
  // an info card and a further card follows the table.
  if (r.devirYapilmisMi === true) {
    return [
      card('plain', `${asOf} Tarihi İtibari ile Konut Kredisi Bilgileriniz`),
      housingTable(r),
    ];
  }
  return [
    card('info', `${asOf} Tarihi itibari ile Konut Kredisi Bilgileriniz`),
    housingTable(r),
    card('info', t(`${HOUSING}devirsiz`)),
  ];
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The closing-amount notice under the housing credit, from the remaining term
 * alone, whatever the record's flags said. `today` and the month names make
 * the dated explanation.
 */
export function closingNotice(
  r: HousingCreditRecord,
  today: Date,
  months: readonly string[],
  t: T,
): SheetItem[] {
  const term = remainingTerm(r.kalanVade);
  // Three outcomes: a term of 2 or more gives the dated explanation, "0" or "1" the short card,
  // and anything else, such as an absent term or a word (both NaN), no notice.
  if (term.months >= 2) {
    // `getMonth()` counts from 0, so the printed month needs the + 1 while the index into `months`
    // does not: 5 March prints 05/03 and reads `months[2]`. The names must therefore start with
    // January; a list that is too short leaves the name blank.
    const date = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
    const month = months[today.getMonth()] ?? '';
    const last = textOf(r.sonTaksitTarihi, { numbers: true });
    return [
      card(
        'info',
        `Hesap kapama tutarı, ${date} tarihi itibarıyla sözleşmenizde yer alan hesap kapama indirim oranı uygulanmış tutarı ifade etmektedir. Bu tutara ${month} ayına ait taksit ile varsa eksik ödeme ve gecikme faizi toplamı dahildir.  Hesap kapama tutarı hesaplanırken cari hesabınızda mevcut ${last} tarihli son ödemeniz esas alınmıştır.  Bu tarihten sonra ödeme yapmış olmanız durumunda, yapılan ödemeyi hesap kapama tutarından düşürmeniz gerekmektedir.`,
      ),
    ];
  }
  if (lastMonths(term)) return [card('info', t(`${HOUSING}sifirbiray`))];
  return [];
}

const ALLOCATION = 'sosyalhizmetler.konuttahsissonuc.';

/** The results of the fund's housing allocation. */
export function allocationBlocks(r: HousingAllocationRecord, t: T): SheetItem[] {
  if (r.businessHatasiVarMi === true) return [card('info', t(`${ALLOCATION}businessHatasi`))];
  if (r.tahsisVarMi !== true) {
    return [card('info', t(`${ALLOCATION}aciklanmasiGerekenTahsisSonucuVarMi`))];
  }
  // Each dwelling gives three items in one flat list: card, table and divider, so two dwellings
  // give six. Entries that are not records are dropped, and a missing list gives no blocks even
  // though the allocation flag is set.
  return recordsOf<AllocatedDwelling>(r.konutlar).flatMap((d): SheetItem[] => [
    card(
      'info',
      `${t(`${ALLOCATION}sayinUyemiz2`)}${textOf(d.projeAdi, { numbers: true })}${t(`${ALLOCATION}projesi`)}${textOf(
        d.tahsisNo,
        { numbers: true },
      )}${t(`${ALLOCATION}tahsisSonuc`)}`,
    ),
    pairs([
      { label: t(`${ALLOCATION}tercihSirasi`), value: textOf(d.tercihSirasi, DASHED) },
      { label: t(`${ALLOCATION}daireKodu`), value: textOf(d.daireKodu, DASHED) },
      { label: t(`${ALLOCATION}blok`), value: textOf(d.blok, DASHED) },
      { label: t(`${ALLOCATION}kat`), value: textOf(d.kat, DASHED) },
      { label: t(`${ALLOCATION}konum`), value: textOf(d.konum, DASHED) },
      { label: t(`${ALLOCATION}odaSayisi`), value: textOf(d.odaSayisi, DASHED) },
      { label: t(`${ALLOCATION}fiyat`), value: liraText(d.fiyat) },
    ]),
    { kind: 'divider' },
  ]);
}
