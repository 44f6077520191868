// What the two Pelvor screens show of the scheme and peer records, as data.
import { liraText, shownOr } from '../../components/fieldText';
import { putComma } from '../../components/FormatUtils';
import { flagOf, numberOf, recordsOf, textOf } from '../../store/answers';
import type {
  PelvorPeerCompletion,
  PelvorPeerRecord,
  PelvorRecord,
  PelvorShareIncrease,
} from '../../store/membershipInformation/membershipInformationTypes';
import { joinedDate, nextYear } from './fundText';
import { card, cell, labelled, type SheetItem, type Row, table } from '../../components/Sheet';

/**
 * Looks up a screen text by its key. It is passed into each builder that needs wording, so the
 * sheets depend on their arguments alone.
 */
type Messages = (key: string) => string;

/** A number sent as a number, with two decimals and comma groups; "-" without one. */
function commaAmount(value: unknown): string {
  // Only an undefined result gives "-", so a real zero is still drawn as an amount with its lira
  // sign.
  const amount = numberOf(value);
  return amount === undefined ? '-' : `₺ ${putComma(amount)}`;
}

/** The value's plain text with a comma before each run of three digits that ends it or a non-digit. */
export function numberWithCommas(value: unknown): string {
  const shown = shownOr(value);
  // \B keeps a comma from landing at the very start: "123456" becomes "123,456", not ",123,456".
  // The lookahead counts digits back from the end of a run, so "1234567.50" becomes
  // "1,234,567.50".
  return shown === '-' ? shown : shown.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * One table per salary text "label:amount": the label before the first ":"
 * (the last one marked " (*)"), the amount after it up to any second ":",
 * less its last two characters; "-" when nothing is left.
 */
export function salaryTables(list: readonly unknown[]): SheetItem[] {
  // Entries that are not texts go before anything is numbered, so the " (*)" mark below lands on
  // the last entry actually drawn, even when the raw list ends in a null.
  const present = list.filter((entry): entry is string => typeof entry === 'string');
  return present.map((entry, i) => {
    const colon = entry.indexOf(':');
    const label = colon < 0 ? entry : entry.slice(0, colon);
    // For "A:12345xx:B" the part after the first colon is "12345xx:B", the split keeps "12345xx"
    // and the slice leaves "12345". An amount of two characters or fewer ends up empty, as does an
    // entry with no colon, and both show "-".
    const amount =
      colon < 0
        ? ''
        : entry
            .slice(colon + 1)
            .split(':')[0]
            .slice(0, -2);
    const mark = i === present.length - 1 ? ' (*)' : '';
    return table([[cell(label + mark, true), cell(amount === '' ? '-' : `₺ ${amount}`)]]);
  });
}

/**
 * Stands in for salaryTables when the record has no salary list. One year, read once, heads all
 * four rows, and the rows keep the order of the array.
 */
function quarterTable(record: PelvorRecord, t: Messages): SheetItem {
  const year = shownOr(record.maasYili);
  const quarters: [string, unknown][] = [
    ['pelvor.nisanmaasi', record.nisanMaasi],
    ['pelvor.temmuzmaasi', record.temmuzMaasi],
    ['pelvor.ekimmaasi', record.ekimMaasi],
    ['pelvor.ocakmaasi', record.ocakMaasi],
  ];
  return table(
    quarters.map(([key, value]): Row => {
      // The amount stays a text and is only grouped. The "-" is tested again here so that a
      // missing salary does not become "₺ -".
      const grouped = numberWithCommas(value);
      return [cell(`${year} ${t(key)}`, true), cell(grouped === '-' ? '-' : `₺ ${grouped}`)];
    }),
  );
}

/** A card of the fund's own text; an absent or empty text draws no card. */
function fundCard(text: unknown): SheetItem[] {
  const shown = textOf(text);
  return shown === '' ? [] : [card('info', shown)];
}

/**
 * Called for members only. The order of the pushes is the order on screen: status cards, title,
 * entry table, then either the transition cards or the salary tables.
 */
function memberBlock(r: PelvorRecord, t: Messages): SheetItem[] {
  const items: SheetItem[] = [];
  const salary = t(flagOf(r.ucAylikMaasMi) ? 'pelvor.ucaylikmaas' : 'pelvor.aylikmaas');
  // Either flag gives the same single card, so a record with both does not repeat it. The pesinMi
  // card below is tested separately and can appear beside it.
  if (flagOf(r.kesinMi) || flagOf(r.kesineGecisMi)) {
    items.push(card('info', `${t('pelvor.kesin')} ${salary}`));
  }
  if (flagOf(r.pesinMi)) items.push(card('info', `${t('pelvor.pesin')} ${salary}`));
  items.push(card('plain', t('pelvor.kayittitle')));
  // The reserve amount is the same field either way; only its label changes. After a transfer the
  // label starts with the transfer date.
  const reserveLabel = flagOf(r.devirGecirmisMi)
    ? shownOr(r.devirTarihi) + t('pelvor.kesindevri')
    : t('pelvor.sistemegirisparasi');
  items.push(
    table([
      ...labelled(
        t('pelvor.giristarihi'),
        joinedDate(r.sistemeGirisGunu, r.sistemeGirisAyi, r.sistemeGirisYili),
      ),
      ...labelled(t('pelvor.katilimorani'), shownOr(r.katilimOrani)),
      ...labelled(reserveLabel, commaAmount(r.rezervTutari)),
    ]),
  );
  // This branch comes first, so a record with kesineGecisMi draws no salary tables even when a
  // salary is being paid.
  if (flagOf(r.kesineGecisMi)) {
    if (!flagOf(r.maasAliyorMu)) items.push(card('info', t('pelvor.maastutarirezerveeklendi')));
    items.push(
      card(
        'info',
        t('pelvor.kesinegecispart1') + nextYear(r.karpayiYili) + t('pelvor.kesinegecispart2'),
      ),
    );
  } else if (flagOf(r.maasAliyorMu) && (flagOf(r.devirGecirmisMi) || flagOf(r.pesinMi))) {
    // An empty maaslar2 array still counts as a list and draws no table. The quarter table is used
    // only when the field is not an array at all.
    items.push(...(Array.isArray(r.maaslar2) ? salaryTables(r.maaslar2) : [quarterTable(r, t)]));
  }
  return items;
}

/**
 * Lists the payments already made: share increases first, then the two kinds of completion. Absent
 * lists add nothing, and within a group the record's own order is kept.
 */
function madeTables(r: PelvorRecord, t: Messages): SheetItem[] {
  const increases = recordsOf<PelvorShareIncrease>(r.pelvorUyePayArtirimBilgisiDTOs).map((e) =>
    table([
      ...labelled(
        t('pelvor.payartirimtarihi'),
        joinedDate(e.sistemeGirisGunu, e.sistemeGirisAyi, e.sistemeGirisYili),
      ),
      ...labelled(t('pelvor.payartirimtutari'), liraText(e.sistemeGirisParasiVirgullu, ' ')),
    ]),
  );
  const completions = recordsOf<PelvorPeerCompletion>(r.pelvorEmsalTamamlamaBilgisiDTOs);
  // Splits one list by its yedek2 mark. The mark is trimmed, so blanks alone count as no mark,
  // while an entry with a mark other than "R" falls into neither group and is not drawn.
  const kind = (mark: string, dateKey: string, amountKey: string) =>
    completions
      .filter((e) => textOf(e.yedek2).trim() === mark)
      .map((e) =>
        table([
          ...labelled(
            t(dateKey),
            joinedDate(e.emsalTamamlamaGunu, e.emsalTamamlamaAyi, e.emsalTamamlamaYili),
          ),
          ...labelled(t(amountKey), commaAmount(e.sistemeGirisParasi)),
        ]),
      );
  return [
    ...increases,
    ...kind('', 'pelvor.emsaltamamlamatarihi', 'pelvor.emsaltamamlamatutari'),
    ...kind('R', 'pelvor.rezervartirimitarihi', 'pelvor.rezervartirimitutari'),
  ];
}

/**
 * Runs for non-members too. The paid and unpaid branches exclude each other, but the pesinMi
 * notice at the end can join either.
 */
function salaryNotices(r: PelvorRecord, t: Messages): SheetItem[] {
  const items: SheetItem[] = [];
  if (flagOf(r.maasAliyorMu) && !flagOf(r.ucAylikMaasMi)) {
    if (flagOf(r.devirGecirmisMi)) items.push(card('info', t('pelvor_yasalMesaj3')));
    items.push(card('info', t('pelvor_aylik_uyari')));
  }
  // Without a salary, a completed transfer picks one notice and a pending one the other. Someone
  // who has left the scheme without a transfer gets neither.
  if (!flagOf(r.maasAliyorMu)) {
    if (flagOf(r.devirGecirmisMi)) items.push(card('info', t('pelvor.notdevirgecirmis')));
    else if (!flagOf(r.sistemdenCikmisMi)) items.push(card('info', t('pelvor.devirgecirmis')));
  }
  if (flagOf(r.pesinMi) && !flagOf(r.devirGecirmisMi)) {
    items.push(
      card(
        'info',
        t('pelvor.devirgecirmispesinpart1') +
          nextYear(r.karpayiYili) +
          t('pelvor.devirgecirmispesinpart2') +
          t('pelvor.devirgecirmispesinpart3'),
      ),
    );
  }
  return items;
}

function pendingPetitions(r: PelvorRecord): SheetItem[] {
  // Each pair is a flag and the text it releases, and cards follow this order. Both are needed: a
  // text without its flag stays hidden, and a flag with an empty text draws nothing.
  const petitions: [unknown, unknown][] = [
    [r.payArtirimiVarMi, r.messageBodyPayArtirimi],
    [r.paDilekcesiVarMi, r.messageBodyPaDilekceBilgi],
    [r.maasDegisiklikDilekcesiVarMi, r.messageBodyMaasDilekcesiBilgi],
    [r.maasDonemDegisiklikDilekcesiVarMi, r.messagemaasDonemDegisiklikDilekcesi],
    [r.scDilekcesiVarMi, r.messageBodyScDilekceBilgi],
    [r.cariYilKesinMaasaGecisMi, r.messageBodyCariKesineGecisBilgi],
  ];
  return petitions.flatMap(([flag, text]) => (flagOf(flag) ? fundCard(text) : []));
}

/**
 * At most one standing is shown. A share reduction is tested before a death, and a death before an
 * exit, so the earlier one hides the later when several flags are set.
 */
function standing(r: PelvorRecord, t: Messages): SheetItem[] {
  if (flagOf(r.payAzaltimiVarMi)) {
    return [
      card('info', `${shownOr(r.payAzaltimYili)} ${t('pelvor.payazaltim')}`),
      ...fundCard(r.messageBodyPayAzaltimiBilgi),
      ...fundCard(r.messageBodyPayAzaltimiKarpayi),
    ];
  }
  if (flagOf(r.vefatMi)) {
    return [...fundCard(r.messageBodyVefat), ...fundCard(r.messageBodyKarPayiAlacagi)];
  }
  if (flagOf(r.sistemdenCikmisMi)) {
    // Unlike the cards built by fundCard, this one is drawn even when the exit text is empty,
    // because the greeting and year stand before it.
    return [
      card(
        'info',
        `${t('generic.dearcustomer')}${nextYear(r.karpayiYili)} ${textOf(r.messageBodySistemdenCikis)}`,
      ),
      ...fundCard(r.messageBodyKarpayiAlacagi),
    ];
  }
  return [];
}

/** Everything under the Pelvor title; a refusal shows the generic card alone. */
export function pelvorInfoSheet(record: PelvorRecord | undefined, t: Messages): SheetItem[] {
  // With no record even the closing legal cards are left out, so the result is an empty list.
  if (!record) return [];
  if (flagOf(record.yazilimHatasiVarMi) || flagOf(record.businessHatasiVarMi)) {
    return [card('danger', t('generic.error.message'))];
  }
  // Decides both the member block and the notice for the unregistered. A non-member who has left
  // the scheme gets neither, since standing already draws the exit card.
  const member = flagOf(record.pelvorUyesiMi);
  return [
    ...(member ? memberBlock(record, t) : []),
    ...madeTables(record, t),
    ...salaryNotices(record, t),
    ...pendingPetitions(record),
    ...standing(record, t),
    ...(member || flagOf(record.sistemdenCikmisMi)
      ? []
      : [card('info', t('pelvor.notregistered'))]),
    card('danger', t('pelvor_yasalMesaj2')),
    card('warning', t('pelvor.newlegal')),
  ];
}

/**
 * Tests for null and undefined only, so 0, false and an empty text all count as present.
 */
const present = (value: unknown) => value !== null && value !== undefined;

function shareIncreases(r: PelvorPeerRecord): SheetItem[] {
  const options: [string, string, unknown, unknown][] = [
    ['Birinci pay arttirimi :', 'Oran', r.birinciPayArtirimOrani, r.birinciPayArtirimTutari],
    ['İkinci pay arttirimi :', 'Oran', r.ikinciPayArtirimOrani, r.ikinciPayArtirimTutari],
    ['Üçüncü pay arttirimi :', 'ORAN', r.ucuncuPayArtirimOrani, r.ucuncuPayArtirimTutari],
  ];
  // The rate alone decides whether an increase is listed: a rate of 0 keeps its line and table,
  // and a missing amount does not remove them.
  return options
    .filter(([, , rate]) => present(rate))
    .flatMap(([line, rateLabel, rate, amount]): SheetItem[] => [
      { kind: 'line', text: line },
      table([...labelled(rateLabel, shownOr(rate)), ...labelled('Tutar', liraText(amount, ' '))]),
    ]);
}

/** What the member may still pay in, or the one refusal that hides it all. */
export function pelvorPeerSheet(record: PelvorPeerRecord, t: Messages): SheetItem[] {
  // The business error is tested before the fund's own message, so a record with both shows the
  // generic text.
  if (flagOf(record.businessHatasiVarMi))
    return [card('info', t('bilgiguncelleme.businessHatasi'))];
  // Any value other than null or undefined hides the three sections, an empty text included.
  if (present(record.payArtirimEmsalTamamlamaMesaji)) {
    return [card('danger', shownOr(record.payArtirimEmsalTamamlamaMesaji))];
  }
  const divider = (text: string): SheetItem => ({ kind: 'divider', text });
  const until = record.payArtirimGecerlilikTarihi;
  // Each of the three sections keeps its divider and then shows either its figures or the fund's
  // explanation, by its own flag. The validity date stands outside that choice, so it can follow
  // an explanation as well.
  return [
    divider('Pay Artırımı'),
    ...(flagOf(record.payArtirimBilgisiVarMi)
      ? shareIncreases(record)
      : [card('triangle', textOf(record.payArtirimBilgisiMesaji))]),
    ...(present(until) ? [card('danger', `${shownOr(until)} tarihine kadar geçerlidir.`)] : []),
    divider('Emsal Tamamlama'),
    ...(flagOf(record.emsalBilgisiVarMi)
      ? [
          table(labelled('Emsal Tamamlama Tutarı', liraText(record.emsalTutari, ' '))),
          card(
            'danger',
            'Emsal tamamlama tutarı bugün itibarıyla geçerli olup ilgili tutar günlük olarak değişmektedir.',
          ),
        ]
      : [card('triangle', textOf(record.emsalBilgisiMesaji))]),
    divider('Rezerv Artırım'),
    ...(flagOf(record.rezervArtirimBilgisiVarMi)
      ? [
          table([
            ...labelled('Rezerv Arttırım Alt Limiti', liraText(record.rezervArtirimAltLimit, ' ')),
            ...labelled('Rezerv Arttırım Üst Limiti', liraText(record.rezervArtirimUstLimit, ' ')),
          ]),
          card(
            'danger',
            'Rezerv Artırım tutar bugün itibarıyla geçerli olup ilgili tutar günlük olarak değişmektedir. Alt limit ve üst limit arasındaki istenilen tutar yatırılabilir.',
          ),
        ]
      : [card('triangle', textOf(record.rezervArtirimBilgisiMesaji))]),
    card('warning', t('pelvor.newlegal')),
  ];
}
