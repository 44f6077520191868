/*
 * Pins the exact strings behind the education page's links: the full address of each document, the
 * encoding of a file name in the query, and the trimmed `mailto:` address.
 */
import { documentAddress, EDUCATION_DOCUMENTS, mailAddress } from './educationLinks';

const PAGE = 'https://online.zelvon.example/ONLINE/onlineweb/mobil/y_file_bulten.jsp?file=';

test('the six documents, in order, on the fund origin with the file name as `file`', () => {
  expect(
    EDUCATION_DOCUMENTS.map((d) => documentAddress('https://online.zelvon.example', d)),
  ).toEqual([
    `${PAGE}anlasmali_ozel_egitim_kurumlari_listesi.pdf`,
    `${PAGE}SinavOkullariDetayListesi.pdf`,
    `${PAGE}bahcesehir_detay_listesi.pdf`,
    `${PAGE}UgurOkullariDetayListesi.pdf`,
    `${PAGE}TedOkullariDetayListesi.pdf`,
    `${PAGE}diger_anlasmali_egitim_kurumlari_detay_listesi.pdf`,
  ]);
});

// The blank becomes `%20`, `&` becomes `%26` and `=` becomes `%3D`, so a file name cannot start a
// second query parameter. `as never` gets an entry outside the constant table past the type check.
test('a file name is encoded into the query', () => {
  expect(documentAddress('https://f.example', { text: 'x', file: 'a b&c=d.pdf' } as never)).toBe(
    'https://f.example/ONLINE/onlineweb/mobil/y_file_bulten.jsp?file=a%20b%26c%3Dd.pdf',
  );
});

test('the mail link names the recipient and nothing else', () => {
  expect(mailAddress(' egitim@zelvon.example ')).toBe('mailto:egitim@zelvon.example');
});
