/*
 * Checks the rules of the relatives form: which message stops it, what it sends when complete,
 * what the identity field accepts and how the code map becomes options. The refusal cases each
 * change one complete form, so a message can only come from the fields named in that row. Cases
 * with several faults fix the order of the messages.
 */
import { LanguageData } from '../../data/messages';
import {
  checkRelative,
  FILL_ALL,
  identityInput,
  NOT_CONSENTED,
  NOTICE_NOT_READ,
  relationOptions,
  type RelativeForm,
} from './socialRelatives';

/**
 * Must pass every check itself, with eleven digits, a relation and both boxes; otherwise the rows
 * below could fail for a reason they do not name.
 */
const filled: RelativeForm = {
  tcKimlikNo: '10000000146',
  yakinlikId: '1',
  noticeRead: true,
  confirmCheck: true,
};

test.each<[string, Partial<RelativeForm>, string]>([
  ['10 digits', { tcKimlikNo: '1000000014' }, FILL_ALL],
  ['no number', { tcKimlikNo: '' }, FILL_ALL],
  ['no relation', { yakinlikId: undefined }, FILL_ALL],
  [
    'no relation and no boxes',
    { yakinlikId: undefined, noticeRead: false, confirmCheck: false },
    FILL_ALL,
  ],
  ['notice unticked', { noticeRead: false }, NOTICE_NOT_READ],
  ['consent refused', { confirmCheck: false }, NOT_CONSENTED],
  ['neither box', { noticeRead: false, confirmCheck: false }, NOTICE_NOT_READ],
])('%s: %p', (_, change, text) => {
  expect(checkRelative({ ...filled, ...change })).toEqual({ message: { text } });
});

test('a complete form sends the number and the relation code', () => {
  expect(checkRelative(filled)).toEqual({ body: { tcKimlikNo: '10000000146', yakinlikId: '1' } });
});

test.each([
  ['digits are kept', '123', '1234', '1234'],
  ['a letter typed is refused', '123', '123a', '123'],
  ['a pasted number with blanks is refused', '', '100 000 001 46', ''],
  ['clearing empties it', '123', '', ''],
])('identity field: %s', (_, before, typed, after) => {
  expect(identityInput(before, typed)).toBe(after);
});

test('the relation options carry their codes, in code order', () => {
  expect(relationOptions(LanguageData['socialservices.familymember.list'])).toEqual([
    { key: 0, label: 'KENDİSİ' },
    { key: 1, label: 'EŞİ' },
    { key: 2, label: 'KIZI' },
    { key: 3, label: 'OĞLU' },
    { key: 4, label: 'ANNESİ' },
    { key: 5, label: 'BABASI' },
  ]);
  // The `note` entry is dropped because its key is not made of digits.
  expect(relationOptions({ 1: 'EŞİ', 0: 'KENDİSİ', note: 'x' }).map((o) => o.key)).toEqual([0, 1]);
});
