/*
 * Fixes what the Pelvor information sheet and the paid-in amounts sheet show for given records,
 * and tests the salary rows and the number grouping on their own. A case hands a plain record to a
 * model function, `outline` flattens the returned items to strings, and the whole list is
 * compared, so a missing, extra or misplaced item fails. Some expected wording is looked up with
 * the same `t` that the model receives; the rest is literal text that has to match letter for
 * letter.
 */
import { t } from '../../../test/screenText';
import type {
  PelvorPeerRecord,
  PelvorRecord,
} from '../../store/membershipInformation/membershipInformationTypes';
import { cardText, type SheetItem } from '../../components/Sheet';
import { numberWithCommas, pelvorInfoSheet, pelvorPeerSheet, salaryTables } from './pelvorModel';

/**
 * Writes an item as one string: a card as its look and text, a table with " | " between cells and
 * " / " between rows. A label above its value therefore reads "Tutar / -", while two cells side by
 * side read "Nisan | ₺ 1234". Whether a cell is dark is not printed, so these tests do not notice
 * a change of shade.
 */
const outline = (items: SheetItem[]) =>
  items.map((p) => {
    if (p.kind === 'card') return `${p.look}:${cardText(p.text)}`;
    if (p.kind === 'table') return p.rows.map((r) => r.map((c) => c.text).join(' | ')).join(' / ');
    // Dividers and lines carry a text; a kind without one is represented by its name alone.
    return p.kind === 'divider' || p.kind === 'line' ? `${p.kind}:${p.text}` : p.kind;
  });
/**
 * The two legal cards that close the information sheet in every case of its table except the two
 * refusals. The paid-in amounts sheet ends with the second card only.
 */
const TAIL = [`danger:${t('pelvor_yasalMesaj2')}`, `warning:${t('pelvor.newlegal')}`];
const info = (text: string) => `info:${text}`;

// An entry is a label, a colon and an amount whose last two characters are dropped: 'Nisan:123456'
// gives 1234, with no grouping. 'Ekim:99' has nothing left after the cut and shows "-". In
// 'Ocak:4500:x' the amount is the part between the colons, 4500, which becomes 45.
test.each<[string, unknown[], string[]]>([
  [
    'the last two characters cut, the last label marked',
    ['Nisan:123456', 'Temmuz:1234'],
    ['Nisan | ₺ 1234', 'Temmuz (*) | ₺ 12'],
  ],
  ['nothing after the colon', ['Nisan:', 'Ekim:99'], ['Nisan | -', 'Ekim (*) | -']],
  ['a second colon ends the amount', ['Ocak:4500:x'], ['Ocak (*) | ₺ 45']],
  ['null entries draw nothing', [null, 'Nisan:1000'], ['Nisan (*) | ₺ 10']],
])('salary rows: %s', (_, list, rows) => {
  expect(outline(salaryTables(list))).toEqual(rows);
});

// Numbers and digit texts are grouped alike. Decimals stay as they come, so 1234.5 gives
// "1,234.5", whereas the reserve amount further down is filled up to two places.
test.each<[unknown, string]>([
  [4120, '4,120'],
  ['1234567', '1,234,567'],
  [1234.5, '1,234.5'],
  [undefined, '-'],
])('quarter salaries grouped: %p', (value, shown) => {
  expect(numberWithCommas(value)).toBe(shown);
});

/**
 * A registered member on whom several cases build. The parts of the entry date are joined as sent,
 * without padding, to "1.7.2012". A profit-share year of 2019 makes the notices name 2020.
 */
const member: PelvorRecord = {
  pelvorUyesiMi: true,
  sistemeGirisGunu: '1',
  sistemeGirisAyi: '7',
  sistemeGirisYili: '2012',
  katilimOrani: '%25',
  rezervTutari: 152340.5,
  karpayiYili: 2019,
};
/**
 * The registration table before a hand-over. Once `devirGecirmisMi` is set, the third label is
 * built from the hand-over date, so those cases spell out the table themselves. The reserve
 * 152340.5 is expected as "₺ 152,340.50".
 */
const registration = `${t('pelvor.giristarihi')} / 1.7.2012 / ${t('pelvor.katilimorani')} / %25 / ${t('pelvor.sistemegirisparasi')} / ₺ 152,340.50`;

// The year '2019' arrives as text in the cash-plan case and must still give 2020; joining 1 to the
// text would give 20191. In the case outside the scheme, `yedek2` sorts the entries: '' leads to
// the completion table, 'R ' with its trailing blank to the reserve table, and 'X' or a null entry
// to nothing. The completion table comes first although its entry stands later in the list. A
// petition needs both its flag and a text: an empty text, or a text whose flag is false, draws no
// card.
test.each<[string, PelvorRecord, string[]]>([
  [
    'a refusal shows the generic card alone',
    { ...member, businessHatasiVarMi: true },
    [`danger:${t('generic.error.message')}`],
  ],
  [
    'a software refusal alike',
    { yazilimHatasiVarMi: true },
    [`danger:${t('generic.error.message')}`],
  ],
  [
    'cash plan before the hand-over, profit-share year read as a number',
    {
      ...member,
      pesinMi: true,
      maasAliyorMu: true,
      ucAylikMaasMi: true,
      karpayiYili: '2019',
      maasYili: 2024,
      nisanMaasi: 4120,
      temmuzMaasi: '4210',
      ekimMaasi: 4305,
      ocakMaasi: 4390,
    },
    [
      info(`${t('pelvor.pesin')} ${t('pelvor.ucaylikmaas')}`),
      `plain:${t('pelvor.kayittitle')}`,
      registration,
      `2024 ${t('pelvor.nisanmaasi')} | ₺ 4,120 / 2024 ${t('pelvor.temmuzmaasi')} | ₺ 4,210 / 2024 ${t('pelvor.ekimmaasi')} | ₺ 4,305 / 2024 ${t('pelvor.ocakmaasi')} | ₺ 4,390`,
      info(
        'Sisteme giriş paranız 2020 yılı öngörülen kâr payına göre oluşturulmuştur. ' +
          t('pelvor.devirgecirmispesinpart3'),
      ),
      ...TAIL,
    ],
  ],
  [
    'moved to the definitive plan without drawing a salary',
    { ...member, kesineGecisMi: true, devirGecirmisMi: true, devirTarihi: '01.01.2020' },
    [
      info(`${t('pelvor.kesin')} ${t('pelvor.aylikmaas')}`),
      `plain:${t('pelvor.kayittitle')}`,
      `${t('pelvor.giristarihi')} / 1.7.2012 / ${t('pelvor.katilimorani')} / %25 / 01.01.2020${t('pelvor.kesindevri')} / ₺ 152,340.50`,
      info(t('pelvor.maastutarirezerveeklendi')),
      info(t('pelvor.kesinegecispart1') + '2020' + t('pelvor.kesinegecispart2')),
      info(t('pelvor.notdevirgecirmis')),
      ...TAIL,
    ],
  ],
  [
    'monthly salaries after the hand-over',
    {
      ...member,
      kesinMi: true,
      maasAliyorMu: true,
      devirGecirmisMi: true,
      devirTarihi: '01.01.2020',
      maaslar2: ['Nisan:412000'],
      rezervTutari: undefined,
    },
    [
      info(`${t('pelvor.kesin')} ${t('pelvor.aylikmaas')}`),
      `plain:${t('pelvor.kayittitle')}`,
      `${t('pelvor.giristarihi')} / 1.7.2012 / ${t('pelvor.katilimorani')} / %25 / 01.01.2020${t('pelvor.kesindevri')} / -`,
      'Nisan (*) | ₺ 4120',
      info(t('pelvor_yasalMesaj3')),
      info(t('pelvor_aylik_uyari')),
      ...TAIL,
    ],
  ],
  [
    'three-monthly salaries show neither monthly note',
    {
      ...member,
      kesinMi: true,
      maasAliyorMu: true,
      ucAylikMaasMi: true,
      devirGecirmisMi: true,
      maaslar2: [],
    },
    [
      info(`${t('pelvor.kesin')} ${t('pelvor.ucaylikmaas')}`),
      `plain:${t('pelvor.kayittitle')}`,
      expect.any(String),
      ...TAIL,
    ],
  ],
  [
    'not in the scheme and not left: tables made, then not registered',
    {
      pelvorUyePayArtirimBilgisiDTOs: [
        {
          sistemeGirisGunu: 3,
          sistemeGirisAyi: 4,
          sistemeGirisYili: 2018,
          sistemeGirisParasiVirgullu: '12,000.00',
        },
      ],
      pelvorEmsalTamamlamaBilgisiDTOs: [
        {
          emsalTamamlamaGunu: 5,
          emsalTamamlamaAyi: 2,
          emsalTamamlamaYili: 2023,
          sistemeGirisParasi: 15000,
          yedek2: 'R ',
        },
        null as never,
        {
          emsalTamamlamaGunu: 10,
          emsalTamamlamaAyi: 9,
          emsalTamamlamaYili: 2020,
          sistemeGirisParasi: 8500,
          yedek2: '',
        },
        {
          emsalTamamlamaGunu: 1,
          emsalTamamlamaAyi: 1,
          emsalTamamlamaYili: 2021,
          sistemeGirisParasi: 1,
          yedek2: 'X',
        },
      ],
      maasAliyorMu: true,
      ucAylikMaasMi: true,
    },
    [
      `${t('pelvor.payartirimtarihi')} / 3.4.2018 / ${t('pelvor.payartirimtutari')} / ₺ 12,000.00`,
      `${t('pelvor.emsaltamamlamatarihi')} / 10.9.2020 / ${t('pelvor.emsaltamamlamatutari')} / ₺ 8,500.00`,
      `${t('pelvor.rezervartirimitarihi')} / 5.2.2023 / ${t('pelvor.rezervartirimitutari')} / ₺ 15,000.00`,
      info(t('pelvor.notregistered')),
      ...TAIL,
    ],
  ],
  [
    'left the scheme: the exit names the next year, no registration notice',
    {
      sistemdenCikmisMi: true,
      karpayiYili: 2019,
      messageBodySistemdenCikis: 'Ayrıldınız.',
      messageBodyKarpayiAlacagi: 'Alacak var.',
      pelvorEmsalTamamlamaBilgisiDTOs: null,
    },
    [info(`${t('generic.dearcustomer')}2020 Ayrıldınız.`), info('Alacak var.'), ...TAIL],
  ],
  [
    'pending petitions with a text, in order; a share reduction before a death',
    {
      pelvorUyesiMi: false,
      maasAliyorMu: true,
      ucAylikMaasMi: true,
      scDilekcesiVarMi: true,
      messageBodyScDilekceBilgi: 'Çıkış dilekçesi.',
      payArtirimiVarMi: true,
      messageBodyPayArtirimi: 'Pay artırımı.',
      paDilekcesiVarMi: true,
      messageBodyPaDilekceBilgi: '',
      maasDegisiklikDilekcesiVarMi: false,
      messageBodyMaasDilekcesiBilgi: 'Gösterilmez.',
      payAzaltimiVarMi: true,
      payAzaltimYili: 2022,
      messageBodyPayAzaltimiBilgi: 'Azaltım.',
      messageBodyPayAzaltimiKarpayi: 'Kâr payı.',
      vefatMi: true,
      messageBodyVefat: 'Vefat.',
    },
    [
      info('Pay artırımı.'),
      info('Çıkış dilekçesi.'),
      info(`2022 ${t('pelvor.payazaltim')}`),
      info('Azaltım.'),
      info('Kâr payı.'),
      info(t('pelvor.notregistered')),
      ...TAIL,
    ],
  ],
  [
    'a death reads the heirs field with a capital P',
    {
      pelvorUyesiMi: true,
      vefatMi: true,
      messageBodyVefat: 'Vefat.',
      messageBodyKarPayiAlacagi: 'Varis alacağı.',
      messageBodyKarpayiAlacagi: 'Başka alan.',
      maasAliyorMu: true,
      ucAylikMaasMi: true,
    },
    [
      `plain:${t('pelvor.kayittitle')}`,
      expect.any(String),
      info('Vefat.'),
      info('Varis alacağı.'),
      ...TAIL,
    ],
  ],
])('Pelvor information: %s', (_, record, expected) => {
  // `expect.any(String)` matches whatever text stands at its place. The three-monthly and death
  // cases thus require one item after the registration title without fixing what it says.
  expect(outline(pelvorInfoSheet(record, t))).toEqual(expected);
});

test('an answer without a record draws nothing', () => {
  // Not even the closing legal cards appear. A record that merely lacks `pelvorUyesiMi` is
  // different: it gets the notice for unregistered members and those cards.
  expect(pelvorInfoSheet(undefined, t)).toEqual([]);
});

/**
 * The first option has a null rate and no amount and is left out, while the third has a rate with
 * an empty amount and is shown with "-". The null refusal message lets the sections through; a
 * text there replaces the whole sheet. The reserve flag is false, so its message takes the place
 * of the limits.
 */
const peer: PelvorPeerRecord = {
  payArtirimEmsalTamamlamaMesaji: null,
  payArtirimBilgisiVarMi: true,
  birinciPayArtirimOrani: null,
  ikinciPayArtirimOrani: '%10',
  ikinciPayArtirimTutari: '12,500.00',
  ucuncuPayArtirimOrani: '%15',
  ucuncuPayArtirimTutari: '',
  payArtirimGecerlilikTarihi: '31.12.2025',
  emsalBilgisiVarMi: true,
  emsalTutari: '9,800.00',
  rezervArtirimBilgisiVarMi: false,
  rezervArtirimBilgisiMesaji: 'Rezerv artırımı yapılamaz.',
};

// The first two cases start from the full `peer`, which proves that an error or a refusal
// suppresses sections that would otherwise show. The other two run through the three sections in
// fixed order, each a divider followed by figures or, when nothing is offered, by the fund's
// message in a triangle card. The last case leaves two of the flags out altogether, and a missing
// flag counts as not offered. Amounts are already display text here, so '9,800.00' only gains the
// sign.
test.each<[string, PelvorPeerRecord, string[]]>([
  [
    'a business error alone',
    { ...peer, businessHatasiVarMi: true },
    [info(t('bilgiguncelleme.businessHatasi'))],
  ],
  [
    'the fund refusal alone',
    { ...peer, payArtirimEmsalTamamlamaMesaji: 'Yapamazsınız.' },
    ['danger:Yapamazsınız.'],
  ],
  [
    'the options present, the third labelled in capitals',
    peer,
    [
      'divider:Pay Artırımı',
      'line:İkinci pay arttirimi :',
      'Oran / %10 / Tutar / ₺ 12,500.00',
      'line:Üçüncü pay arttirimi :',
      'ORAN / %15 / Tutar / -',
      'danger:31.12.2025 tarihine kadar geçerlidir.',
      'divider:Emsal Tamamlama',
      'Emsal Tamamlama Tutarı / ₺ 9,800.00',
      'danger:Emsal tamamlama tutarı bugün itibarıyla geçerli olup ilgili tutar günlük olarak değişmektedir.',
      'divider:Rezerv Artırım',
      'triangle:Rezerv artırımı yapılamaz.',
      `warning:${t('pelvor.newlegal')}`,
    ],
  ],
  [
    'nothing offered',
    {
      payArtirimBilgisiMesaji: 'Pay yok.',
      emsalBilgisiMesaji: 'Emsal yok.',
      rezervArtirimBilgisiVarMi: true,
      rezervArtirimAltLimit: '1,000.00',
      rezervArtirimUstLimit: '50,000.00',
    },
    [
      'divider:Pay Artırımı',
      'triangle:Pay yok.',
      'divider:Emsal Tamamlama',
      'triangle:Emsal yok.',
      'divider:Rezerv Artırım',
      'Rezerv Arttırım Alt Limiti / ₺ 1,000.00 / Rezerv Arttırım Üst Limiti / ₺ 50,000.00',
      'danger:Rezerv Artırım tutar bugün itibarıyla geçerli olup ilgili tutar günlük olarak değişmektedir. Alt limit ve üst limit arasındaki istenilen tutar yatırılabilir.',
      `warning:${t('pelvor.newlegal')}`,
    ],
  ],
])('paid-in amounts: %s', (_, record, expected) => {
  // Letter case counts in this comparison, so "Oran" for the second option and "ORAN" for the
  // third are both held in place.
  expect(outline(pelvorPeerSheet(record, t))).toEqual(expected);
});
