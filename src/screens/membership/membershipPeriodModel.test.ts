/*
 * Checks the two shapes membershipPeriodView can return: a notice key alone, or two rows with a
 * note key. The first table covers the flags that choose between them, the second the row values
 * and the note.
 */
import { membershipPeriodView } from './membershipPeriodModel';

describe('membership period', () => {
  test.each([
    [
      'reinstated and retired: only the reinstatement',
      { goreveIadeMi: true, emekliMi: true },
      'uyeliksuresi.isGoreveIadeMessage',
    ],
    ['retired', { emekliMi: true }, 'uyeliksuresi.isEmekli'],
    ['a flag that is not true counts as no', { goreveIadeMi: 'true', emekliMi: 1 }, null],
  ])('%s', (_, record, key) => {
    const view = membershipPeriodView(record);
    // A null key marks the record where neither flag is exactly true; only the kind is checked
    // here, since the next table compares whole period views.
    if (key) expect(view).toEqual({ kind: 'notice', key });
    else expect(view.kind).toBe('period');
  });

  test.each([
    [
      'a Pelvor member gets the longer note',
      { pelvorUyesiMi: true, ilkAidatTarihi: '15.09.2008', uyelikSuresi: '16 Yıl 5 Ay' },
      ['15.09.2008', '16 Yıl 5 Ay'],
      'uyeliksuresi.isPelvor.long.plus',
    ],
    ['no record: "-" in both rows', '', ['-', '-'], 'uyeliksuresi.isPelvor.long'],
    [
      'null values',
      { ilkAidatTarihi: null, uyelikSuresi: null },
      ['-', '-'],
      'uyeliksuresi.isPelvor.long',
    ],
  ])('%s', (_, record, values, noteKey) => {
    expect(membershipPeriodView(record)).toEqual({
      kind: 'period',
      rows: [
        { label: 'İlk Aidat Tarihi', value: values[0] },
        { label: 'Üyelik Süreniz', value: values[1] },
      ],
      noteKey,
    });
  });
});
