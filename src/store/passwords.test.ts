/*
 * Checks that password fields are taken out of nested answers by their names while everything
 * else, plain values included, comes through unchanged.
 */
import { withoutPasswords } from './passwords';

describe('withoutPasswords', () => {
  // `passOld` goes because a capital follows "pass"; `passportNo` stays because a small letter
  // does. `sifreDogruMu` contains a password word but is kept for its yes/no ending.
  test('removes password values at any depth and keeps the yes/no outcomes', () => {
    const answer = {
      kun: '1234567',
      sifre: '111111',
      Sifre: '111111',
      password: '111111',
      passOld: '111111',
      yeniSifre: '222222',
      parola: '333333',
      sifreDogruMu: true,
      kunSifredeHataVarMi: false,
      sifreUygunMu: false,
      sifreYanlisGirisLimitiDolduMu: true,
      passportNo: 'kept',
      responseData: { sifre: '111111', webHizmetiKapaliMi: false },
      list: [{ password: 'x', ad: 'Ayşe' }],
    };
    expect(withoutPasswords(answer)).toEqual({
      kun: '1234567',
      sifreDogruMu: true,
      kunSifredeHataVarMi: false,
      sifreUygunMu: false,
      sifreYanlisGirisLimitiDolduMu: true,
      passportNo: 'kept',
      responseData: { webHizmetiKapaliMi: false },
      list: [{ ad: 'Ayşe' }],
    });
    // The answer itself is left as it came.
    expect(answer.sifre).toBe('111111');
  });

  // These are not objects, so they must come back before the field loop; `null` needs its own
  // check because its `typeof` is 'object'.
  test.each([true, false, 0, '', '1234567', null, undefined])('passes %p through', (value) => {
    expect(withoutPasswords(value)).toBe(value);
  });
});
