/*
 * Feeds records to durafaView and compares the plain view it returns, with no rendering. The cases
 * follow the order of the function's early returns: error flags, membership, dues, leaving, then
 * the figures. Where a record holds several flags at once, the expected view shows which check
 * comes first.
 */
import { durafaView } from './durafaModel';

/**
 * Passes the membership and dues checks, so without further flags durafaView gets as far as the
 * figures.
 */
const member = { durafaUyesiMi: true, durafaUyesiAidatiGelmisMi: true };

describe('Durafa', () => {
  test.each([
    [
      'a business error over everything',
      { ...member, businessHatasiVarMi: true, uyeliktenAyrilmisMi: true },
      'durafa.businesshata',
    ],
    ['a software error', { ...member, yazilimDbHatasiVarMi: true }, 'durafa.businesshata'],
    [
      'no member',
      { durafaUyesiMi: false, durafaUyesiAidatiGelmisMi: true },
      'durafabilgileri.notDurafaUyesi',
    ],
    ['no record at all', '', 'durafabilgileri.notDurafaUyesi'],
    [
      'dues not yet arrived wins over having left',
      { durafaUyesiMi: true, durafaUyesiAidatiGelmisMi: false, uyeliktenAyrilmisMi: true },
      'durafabilgileri.notAidatiGelmis',
    ],
    [
      'a flag given as text is no flag',
      { durafaUyesiMi: 'true' },
      'durafabilgileri.notDurafaUyesi',
    ],
  ])('%s', (_, record, key) => {
    // The whole view is compared, so a notice that also carried rows or a date would fail.
    expect(durafaView(record)).toEqual({ kind: 'notice', key });
  });

  test('having left gives the leaving date', () => {
    expect(
      durafaView({ ...member, uyeliktenAyrilmisMi: true, sonAidatTarihi: '15.02.2025' }),
    ).toEqual({ kind: 'left', date: '15.02.2025' });
  });

  test('the figures: "₺" without a blank, the years in the labels and notes', () => {
    // The reserve year comes as a number and the rate year as text, and both must read the same in
    // labels and notes.
    const view = durafaView({
      ...member,
      ilkAidatTarihi: '15.01.2015',
      sonAidatTarihi: '15.02.2025',
      sonAidat: '350.00',
      hesaplananGelir: 2019,
      toplamRezerv: '48,760.25',
      sonGelirOraniYili: '2024',
      toplamAidat: '',
      sonGelirOraniTarihi: '01.01.2024 - 31.12.2024',
      sonGelirOrani: '38.50',
    });
    expect(view).toEqual({
      kind: 'figures',
      rows: [
        { label: 'D.U.R.A.F.A Başlangıç Tarihi', value: '15.01.2015' },
        {
          label: '31.12.2019 Tarihi İtibariyle Toplam \nD.U.R.A.F.A Rezerv Tutarı',
          value: '₺48,760.25',
        },
        { label: "ZELVON'a Ulaşan Son Aidat Tarihi ", value: '15.02.2025' },
        { label: "ZELVON'a Ulaşan Son Aidat ", value: '₺350.00' },
        // An empty amount is no amount.
        { label: "ZELVON'a Ulaşan 2024 Yılı Aidat Toplamı", value: '-' },
      ],
      notes: [
        "Fon'dan ayrılma halinde gelir hesabı, 2019 yılı rezervine ve 2024 yılı ek aidatlarına en son gerçekleşen aylık gelir oranı üzerinden gelir tahakkuk ettirilerek yapılır.",
        '01.01.2024 - 31.12.2024 tarihleri arası Durafa Fonu getiri oranı %38.50 olarak gerçekleşmiştir.',
      ],
    });
  });

  test('absent figures read "-", never undefined', () => {
    const view = durafaView(member);
    // JSON.stringify leaves out undefined properties, so this catches the word "undefined" built
    // into a label or note, and null values.
    expect(JSON.stringify(view)).not.toMatch(/undefined|null/);
    // The kind check narrows the union; for another kind the expression is false and the
    // comparison fails.
    expect(view.kind === 'figures' && view.rows[1]).toEqual({
      label: '31.12.- Tarihi İtibariyle Toplam \nD.U.R.A.F.A Rezerv Tutarı',
      value: '-',
    });
  });
});
