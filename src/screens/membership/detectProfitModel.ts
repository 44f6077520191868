// What the profit-share screen shows of the profit-share record, as data.
import { liraText, shownOr } from '../../components/fieldText';
import { flagOf, recordsOf } from '../../store/answers';
import type {
  ProfitShareDeduction,
  ProfitShareRecord,
} from '../../store/membershipInformation/membershipInformationTypes';
import { card, cell, labelled, table, type SheetItem, type Row } from '../../components/Sheet';
import { yearText } from './fundText';

// This screen's own salutation: no blank after the comma.
const DEAR = 'Sayın Üyemiz,\n\n';

/** The table's head line: enforcement, else guardianship, else the heirs' line on a death. */
export function headLine(record: ProfitShareRecord): string | undefined {
  // A missing flag counts as not set, so an empty record falls through to undefined and the table
  // gets no head row.
  if (flagOf(record.icrasiVarMi)) return 'İcra kaydınız vardır.';
  if (flagOf(record.vasiKarariVarMi)) return 'Vasi kaydınız vardır. ';
  if (flagOf(record.ayrilisNedeniOlumMu)) return 'Üye varislerinin kâr payı alacağı vardır.';
  return undefined;
}

/** How the year's profit share was computed and reduced. */
export function profitShareTable(record: ProfitShareRecord): SheetItem {
  const head = headLine(record);
  // The order here is the order on screen. The values stay `unknown` because an amount may be
  // text, null or absent; `liraText` gives "-" for the empty ones.
  const amounts: [string, unknown][] = [
    ['Tahakkuk Eden Kar Payı Tutarı:', record.tahakkukEdenKarPayiTutari],
    ['PELVOR Mahsup Tutarı:', record.pelvorMahsupTutari],
    ['%80 Borç Hizmeti Mahsup Tutarı:', record.yuzdeSeksenBorcMahsupTutari],
    ['Karpayının Karpayı Tutarı:', record.karpayininKarpayiTutari],
    ['Cari Hesap Kesinti Tutarı:', record.cariHesapHesapTutari],
  ];
  // `labelled` gives two rows for a deduction, hence `flatMap`: 'Aidat' with '12.50' becomes a
  // dark "Aidat :" above "₺ 12.50". `recordsOf` drops null entries and makes an empty list of a
  // null one.
  const deductions = recordsOf<ProfitShareDeduction>(record.karpayiKesintiBilgisiDTOs).flatMap(
    (d) => labelled(`${shownOr(d.aciklama)} :`, liraText(d.kesintiTutari, ' ')),
  );
  // With no head line and one deduction this makes 1 + 5 × 2 + 2 + 2 = 15 rows, the net payment
  // last.
  const rows: Row[] = [
    ...(head === undefined ? [] : [[cell(head, true)]]),
    [cell(`${yearText(record.karPayiYili)} Yılına Ait Kar Payı Bilgileri :`)],
    ...amounts.flatMap(([label, value]) => labelled(label, liraText(value, ' '))),
    ...deductions,
    ...labelled('Net Ödeme Tutarı:', liraText(record.netOdemeTutari, ' ')),
  ];
  return table(rows);
}

/**
 * `why` is joined on directly, so a caller passes its own leading blank, or '' for the bare
 * sentence.
 */
const none = (why: string) => card('info', `${DEAR}Karpayı alacağınız bulunmamaktadır.${why}`);

/**
 * The notices and the one table, decided by the first rule that holds. The
 * coming-year notice names the Pelvor scheme by the signed-in member's flag.
 */
export function detectProfitSheet(
  record: ProfitShareRecord,
  pelvorMember: boolean,
  t: (key: string) => string,
): SheetItem[] {
  if (flagOf(record.businessHatasiVarMi)) {
    return [card('danger', t('sosyalhizmetler.konutkredisi.businessHatasi'))];
  }
  // The order of these checks decides which reason the member reads. A record without `emekliMi`
  // ends here, even when `eskiEmekliMi` is set.
  if (!flagOf(record.emekliMi)) return [none(' (Üye emekli değil)')];
  if (flagOf(record.eskiEmekliMi)) return [none(' (Üye eski emekli)')];
  if (!flagOf(record.karPayiOdemesiVarMi)) return [none('')];
  if (!flagOf(record.karPayiHakedenAyrilisNedeniMi)) {
    return [none(' (Ayrılış nedeni aidat iadesi veya vaktinden evvel çıkış)')];
  }
  // Shared by three of the notices below; an unreadable year appears in them as "-".
  const coming = yearText(record.gelecekYil);
  const items: SheetItem[] = [];
  if (flagOf(record.gelecekYilKarpayiAlacagiVarMi)) {
    // Both endings begin with a blank because the year is put straight before them.
    const rest = pelvorMember
      ? " yılı kâr payı oranı kesinleştikten sonra hesaplanan kâr payı tutarı; katılım oranınız doğrultusunda Pelvor Sistemi'ne aktarılacak, kalan tutar tarafınıza ödenecektir."
      : ' yılı kâr payı oranı kesinleştikten sonra kâr payı alacağınız ödenecektir.';
    items.push(card('info', DEAR + coming + rest));
  }
  // Independent of the flag above, so both notices can show; 2019 and 2020 give "2019 - 2020".
  if (flagOf(record.ikiYilKarpayiAlacagiVarMi)) {
    items.push(
      card(
        'info',
        `${DEAR}${coming} - ${yearText(record.ikinciYil)} yılı kâr payı oranı kesinleştikten sonra kâr payı alacağınız ödenecektir.`,
      ),
    );
  }
  // Pushed under no condition, so it lands at index 0, 1 or 2 depending on the notices before it.
  items.push(profitShareTable(record));
  if (flagOf(record.netOdemesiVarMi)) {
    // Each part falls back by itself: a missing branch shows "-" while the account number and date
    // still appear.
    items.push(
      card(
        'info',
        `${DEAR}Net ödeme tutarınız ${shownOr(record.sube)} Şubesi, ${shownOr(record.hesapNo)} no'lu hesaba ${shownOr(record.yatrilmaTarihi)} tarihinde aktarılmıştır.`,
      ),
    );
  }
  if (flagOf(record.karPayiAlmisKarPayiAlacagiVarMi)) {
    items.push(
      card(
        'info',
        `${DEAR}${coming} yılı kar payı oranı kesinleştikten sonra ${coming} yılı kar payı alacağınız ödenecektir .`,
      ),
    );
  }
  return items;
}
