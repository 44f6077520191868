/*
 * Tables composed numbers against their verdicts for two operator codes; a leading zero makes
 * eleven digits, and full-width digits fail `\d`.
 */
import { mobileVerdict } from './formChecks';

const CODES = ['505', '532'];

test.each<[string, ReturnType<typeof mobileVerdict>]>([
  ['', 'empty'],
  ['5321234567', 'valid'],
  ['5051234567', 'valid'],
  ['532abcdefg', 'invalid'],
  ['5011234567', 'invalid'],
  ['532123456', 'invalid'],
  ['05321234567', 'invalid'],
  [' 532123456', 'invalid'],
  ['532１２３４５６７', 'invalid'],
])('the mobile number %p is %s', (number, verdict) => {
  expect(mobileVerdict(number, CODES)).toBe(verdict);
});
