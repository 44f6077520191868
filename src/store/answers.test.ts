/*
 * Runs the field readers over one shared table of value kinds, so each reader is shown to accept
 * its own kind and turn the rest into its fallback.
 */
import { fieldOf, flagOf, isRecord, textOf } from './answers';

const kinds: [string, unknown][] = [
  ['a text', 'metin'],
  ['the empty text', ''],
  ['a number', 42],
  ['zero', 0],
  ['true', true],
  ['false', false],
  ['null', null],
  ['undefined', undefined],
  ['a record', { a: 'b' }],
  ['a list', ['a']],
];

test.each(kinds)('%s: text, flag and record readers', (_, value) => {
  expect(textOf(value)).toBe(typeof value === 'string' ? value : '');
  expect(flagOf(value)).toBe(value === true);
  // The row's name marks the one value that counts as a record; lists and null do not.
  expect(isRecord(value)).toBe(_ === 'a record');
});

test('a field of something that is not a record is absent', () => {
  expect(fieldOf({ ad: 'Ayşe' }, 'ad')).toBe('Ayşe');
  expect(fieldOf(['ad'], '0')).toBeUndefined();
  expect(fieldOf('', 'ad')).toBeUndefined();
  expect(fieldOf(null, 'ad')).toBeUndefined();
});
