/*
 * Checks the helpers that turn lists and code tables into picker options.
 */
import { codeLabels, pickerData, yearsFrom } from './pickerData';

test('the year list runs from the first year to the last, both included', () => {
  const years = yearsFrom(1940, 2026);
  expect(years[0]).toBe(1940);
  expect(years[years.length - 1]).toBe(2026);
  // Both ends count: 2026 - 1940 + 1 = 87.
  expect(years).toHaveLength(87);
});

test('picker options keep the order of the list, numbers as their text, repeats once', () => {
  // Writing an existing key again keeps its first position.
  expect(Object.keys(pickerData(['EŞİ', 'ÇOCUĞU', 'EŞİ', 'ANNESİ']))).toEqual([
    'EŞİ',
    'ÇOCUĞU',
    'ANNESİ',
  ]);
  // JavaScript lists integer-like keys in ascending order whatever the order of insertion, so year
  // options come out ascending.
  expect(Object.keys(pickerData([1940, 1941]))).toEqual(['1940', '1941']);
});

test.each([
  ['numeric code order, not text order', { 10: 'On', 2: 'İki', 1: 'Bir' }, ['Bir', 'İki', 'On']],
  [
    'labels that are not text are left out',
    { 1: 'Bir', 2: 3, 3: null, 4: 'Dört' },
    ['Bir', 'Dört'],
  ],
  ['an empty table', {}, []],
  ['no table', undefined, []],
  ['a text in place of a table', 'Bir', []],
])('code labels: %s', (_, table, labels) => {
  expect(codeLabels(table)).toEqual(labels);
});
