/*
 * Splits the notice text at its line breaks and checks the lines by kind: numbered headings,
 * labels, lettered rights and plain paragraphs. The kinds are picked out by pattern, and the later
 * checks reuse the heading and label lists to find what is left over.
 */
import { KVKK_NOTICE_TEXT } from './kvkkNotice';

test('the text: title, headings in order, labels, layout and length', () => {
  const lines = KVKK_NOTICE_TEXT.split('\n');
  // The length counts UTF-16 code units, tabs and line breaks included, so even a one-letter edit
  // of the notice needs a new number here.
  expect(KVKK_NOTICE_TEXT).toHaveLength(9187);
  expect(lines.slice(0, 3)).toEqual([
    'KORVANTA KURUMU KİŞİSEL VERİLERİN KORUNMASI VE İŞLENMESİNE İLİŞKİN ÜYE AYDINLATMA METNİ',
    '',
    '1. GENEL BİLGİ',
  ]);
  const headings = lines.filter((l) => /^\d\. /.test(l));
  expect(headings).toEqual([
    '1. GENEL BİLGİ',
    '2. ÜYELERİN KİŞİSEL VERİLERİNİN TOPLANMASI USULÜ',
    '3. KİŞİSEL VERİLERİN İŞLENME AMAÇLARI VE HUKUKİ SEBEPLER',
    '4. KİŞİSEL VERİLERİN GÜVENLİĞİNİN VE GİZLİLİĞİNİN SAĞLANMASI',
    '5. KİŞİSEL VERİLERİN SİLİNMESİ, YOK EDİLMESİ VE ANONİM HALE GETİRİLMESİ',
    '6. ÜYENİN SAHİP OLDUĞU HAKLAR',
  ]);
  for (const heading of headings.slice(1)) {
    expect(lines[lines.indexOf(heading) - 1]).toBe('');
  }
  // The blank after the colon belongs to the label; trimming line ends in the notice would leave
  // this list empty.
  const labels = lines.filter((l) => / : $/.test(l));
  expect(labels).toEqual([
    'ÜYEYE İLİŞKİN FİNANSAL VERİ : ',
    'HUKUKİ İŞLEM VERİSİ : ',
    'İLETİŞİM VERİSİ : ',
    'KİMLİK VERİSİ : ',
    'LOKASYON VERİSİ : ',
    'ÜÇÜNCÜ KİŞİLER VERİSİ : ',
    'ÜYE İŞLEM VERİSİ : ',
  ]);
  for (const label of labels) {
    const at = lines.indexOf(label);
    expect([lines[at - 1], lines[at + 1].startsWith('\t\t')]).toEqual(['', true]);
  }
  // Every paragraph is indented but the first of the rights section.
  const rights = lines.indexOf('6. ÜYENİN SAHİP OLDUĞU HAKLAR');
  expect(lines[rights + 1].startsWith('\t')).toBe(false);
  const items = lines.filter((l) => /^\t\t[a-h]\. /.test(l)).map((l) => l[2]);
  expect(items).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
  // The title matches neither list, so it stays among the paragraphs and is expected as `lines[0]`
  // below.
  const paragraphs = lines.filter((l) => l !== '' && !headings.includes(l) && !labels.includes(l));
  const unindented = paragraphs.filter((l) => !l.startsWith('\t\t'));
  expect(unindented).toEqual([lines[0], lines[rights + 1], 'Bilgilerinize sunarız.']);
  expect(lines.filter((l) => l.startsWith('\t\t• '))).toHaveLength(2);
  expect(KVKK_NOTICE_TEXT).toContain('“Kişisel Veri Sahibi Başvuru Formu”');
  expect(KVKK_NOTICE_TEXT.endsWith('\n\nBilgilerinize sunarız.\n\n')).toBe(true);
});
