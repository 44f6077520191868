/*
 * Pins the wording of the Turkish message table with exact counts, lengths and strings, so that a
 * change to a text a member reads fails a test. One pass over the table at load time yields its
 * entries and, from them, the plain texts; the shape tests share both, while the later groups look
 * up single keys directly. Two groups build their expected words from the contact settings, which
 * ties the phone number and address inside long texts to that one source. The last group checks
 * the lookup function, which answers with an empty string when a key has no text.
 */
import { ContactSettings } from './contactSettings';
import { LanguageData, message } from './messages';

/**
 * The space between the comma and the line breaks counts. A text opening with "Sayın Üyemiz," and
 * then the breaks directly, as durafabilgileri.notDurafaUyesi does, is not one of the greeted
 * texts.
 */
const OPENING = 'Sayın Üyemiz, \n\n';
const LEGAL =
  "Yukarıdaki bilgiler ZELVON'a intikal etmiş en son kayıtlara göre hazırlanmıştır. Hata ve unutma müstesnadır.";
const LISTS = [
  'month.list',
  'kunsorgulama.status.list',
  'calculatehouse.expiry.list',
  'calculatehouse.installment.list',
  'socialservices.familymember.list',
];
/**
 * Each number is an exact string length, counted in UTF-16 units with spaces and line breaks
 * included. Editing one of these texts, even by a single space, means updating its number here.
 */
const LONG_NOTICES: [string, number][] = [
  ['onlinebasvuru.durafabasvurubilgi.sozlesme.text', 4016],
  ['onlinebasvuru_borctalepformu_agreement', 1901],
  ['onlinebasvuru_yuzde80borc.bankahesabiyok', 698],
  ['onlinebasvuru_borctalepformu_zuveraririHesabiYok', 655],
  ['educationDiscount.explanation', 416],
  ['sifresorgulama.contract', 553],
  ['aidat.legal', 427],
  ['aidatcarihesapbilgisi.legal', 427],
];

/**
 * The cast to unknown values lets the type guard below separate strings from the list and the code
 * maps. Object.entries returns non-numeric string keys in the order they were written, which the
 * group order test relies on.
 */
const entries = Object.entries(LanguageData as Record<string, unknown>);
const texts = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('message table shape', () => {
  it('holds 394 entries: 389 texts, one list and four code maps', () => {
    expect(entries).toHaveLength(394);
    expect(texts).toHaveLength(389);
    // arrayContaining accepts extra keys, so this check alone would let a sixth non-text entry
    // through. The two counts above close that gap: 394 entries less 389 texts leaves exactly the
    // five keys of LISTS.
    expect(entries.filter(([key]) => !texts.some(([k]) => k === key)).map(([key]) => key)).toEqual(
      expect.arrayContaining(LISTS),
    );
    expect(Array.isArray(LanguageData['month.list'])).toBe(true);
  });

  it('keeps the group order, from the dues notices to the Pelvor salary preference', () => {
    const keys = entries.map(([key]) => key);
    expect(keys.slice(0, 3)).toEqual([
      'aidat.legal',
      'aidat.2011.oncesi',
      'aidatbilgileri.isGoreveIade',
    ]);
    expect(keys[keys.length - 1]).toBe('pelvorMonthlySalary.message1');
  });

  it('opens 90 texts with the fixed greeting and breaks lines in 96', () => {
    // generic.dearcustomer is the greeting itself, so it is one of the 90.
    expect(texts.filter(([, text]) => text.startsWith(OPENING))).toHaveLength(90);
    // The greeting contains line breaks, so its 90 texts are all counted here as well. That leaves
    // six texts that break lines without it, among them onlinebasvuru_yuzde80borc.baslangicmesaji.
    expect(texts.filter(([, text]) => text.includes('\n'))).toHaveLength(96);
  });

  it('keeps every text but the eight long notices within 395 characters', () => {
    const longKeys = LONG_NOTICES.map(([key]) => key);
    const tooLong = texts.filter(([key, text]) => !longKeys.includes(key) && text.length > 395);
    // Comparing the filtered pairs with an empty array, instead of checking a count, makes a
    // failure print the key and text that grew past the limit.
    expect(tooLong).toEqual([]);
    for (const [key, length] of LONG_NOTICES)
      expect([key, LanguageData[key].length]).toEqual([key, length]);
  });

  it('carries no placeholders: values are joined in by the screens', () => {
    // A percent sign by itself is allowed, because the texts use it for rates: "%80" and
    // "%89.6333" pass, while "%s" or any opening brace fails.
    expect(texts.filter(([, text]) => /\{|%s|\$\{/.test(text))).toEqual([]);
  });
});

describe('exact texts', () => {
  // Several rows are fragments that get joined to a value, so their leading and trailing spaces
  // are part of the text: " ₺ " without them would run into the amount. Straight and curly
  // apostrophes are also different characters here, and both occur in the rows.
  test.each<[string, string]>([
    ['generic.dearcustomer', OPENING],
    ['legal.text', LEGAL],
    ['menu.uyelikbilgileri.emeklilik yardimi', 'Emeklilik Yardımı '],
    ['durafabilgileri.notDurafaUyesi', 'Sayın Üyemiz,\n\nDurafa Fonu üyeliğiniz bulunmamaktadır.'],
    [
      'aidat.2011.oncesi',
      'Sayın Üyemiz, 2010 yılı ve öncesi aidat ödemelerinizi toplu olarak; 2011 yılı ve sonrası aidat ödemelerinizi ay/yıl bazında görüntüleyebilirsiniz.',
    ],
    [
      'aidatbilgileri.isEmekli',
      `${OPENING}Emekli olmaniz nedeniyle aidat bilginiz bulunmamaktadir.`,
    ],
    ['uyeliksuresi.isEmekli', `${OPENING}Emekli olmanız nedeniyle aidat bilginiz bulunmamaktadır.`],
    ['sifresorgulama.validation.error_4', 'Lüffen Baba Adınızı kontrol ediniz.'],
    [
      'sifresorgulama.error_1_tckn',
      `${OPENING}Hatalı T.C Kimlik No girişi yaptınız. Lütfen T.C. Kimlik Numaranızı kontrol ederek tekrar deneyiniz.`,
    ],
    [
      'onlinebasvuru_borctalepformu_krediyiIptalEtmekUzeresiniz',
      `${OPENING}Krediyi iptal etmek üzeresiniz. Onaylıyor musunuz ?`,
    ],
    [
      'sosyalhizmetler.yuzdeseksenborcverme.cariHesabiYok',
      `${OPENING}ZELVON\`a ulaşmış aidat bilginiz bulunmamaktadır. `,
    ],
    ['sosyalhizmetler.konutkredisi.borcuBitmis', `${OPENING}Konut Kredisi Borcunuz bitmiştir`],
    [
      'onlinebasvuru_yuzde80borc.bilgiyok',
      `${OPENING}sistemdeki bilgilerinize ulaşılamamaktadır. Lütfen sonra tekrar deneyiniz.`,
    ],
    [
      'durafa.businesshata',
      'Sistemdeki bilgilerinize ulaşılamıyor. Lütfen daha sonra tekrar deneyiniz.',
    ],
    [
      'onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis3',
      ' TL’lik bakiyesi mahsup edildikten sonra kalan ',
    ],
    ['onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis4', " TL 'lik tutar "],
    ['onlinebasvuru_borctalepformu_eskiKredilerMahsupEdilmis22', ' ₺ '],
    [
      'onlinebasvuru_borctalepformu_kredinizIptalEdilmistir',
      ' Numaralı krediniz iptal edilmiştir.',
    ],
    [
      'sosyalhizmetler.konuttahsissonuc.tahsisSonuc',
      '. Tahsisinde adınıza tahsis edilmiş daire bilgileri aşağıdadır.',
    ],
    ['hesaplama.konutkredisi.limitMesaji2', " TL'den fazla olamaz."],
    ['kunsorgulama.kun', 'Kurum Üye Numaranız:'],
    [
      'onlinebasvuru_yuzde80borc.baslangicmesaji',
      "KORVANTA KURUMU GENEL MÜDÜRLÜĞÜ'NE \n\nKurum üyeliğinde 26 yılımı tamamlamış bulunduğumdan biriken rezervimden %",
    ],
    ['onlinebasvuru_yuzde80borc.ikincimesaj', 'borç kullanmak istiyorum. \n\n'],
    ['pelvor.kesindevri', ' Kesin Devri:'],
    [
      'onlinebasvuru.durafabasvurubilgi.basvuru.kısaltma',
      `${OPENING}Durafa Fonu(DURAFA) başvurunuz `,
    ],
    [
      'sifresorgulama.sicil.uyarı',
      '(Sicil Numaranızın başında yer alan yılı seçtikten sonra, Sicil numaranızı yazınız. Sicil numaranızda yıldan sonra gelen bölümde harf var ise aynen yazınız (ASB-2007, UZ-2007, vb.). Sivil memur ve Uzman Çavuş üyelerimizin Sicil Numaralarını girerken yıl bölümünde üye oldukları yılı seçmeleri gerekmektedir.)',
    ],
    ['telefon.validation.cepnumara', 'Cep telefonu hatalıdır. Lütfen kontrol ediniz.'],
    [
      'aidatcarihesapbilgisi.emekli',
      'Emekli olmanız nedeniyle aidat cari hesap bilginiz bulunmamaktadır.',
    ],
    [
      'aidatcarihesapbilgisi.carihesapkaydivarmi',
      'Aidat bilgileriniz ZELVON kayıtlarına ulaşmamıştır. Lütfen 0312 000 10 10 numaralı telefonu arayarak Kayıt İzleme Müdürlüğü ile irtibata geçiniz.',
    ],
    ['menu.hesaplamaaraclari.kavimo', 'Kavimo'],
    [
      'menu.hesaplamaaraclari.kavimoYuzdeSeksenBilgisi',
      'Rezerv Karşılığı %80 Borç Verme hizmetinden faydalanan üyeler için Kavimo uygulamadaki çalışmalar devam etmektedir.',
    ],
    ['menu.hesaplamaaraclari.kavimo_emeklilikyardimi', 'Toplam Emeklilik Yardımı'],
    ['hesaplama.kavimo.gonder', 'HESAPLA'],
    [
      'hesaplama.kavimo.uyari',
      '(*) Aidat toplamından Riziko ve Masraf Primi düşüldükten sonra kalan %89.6333 lük kısım ve %5 Teknik Faizin toplamını ifade eder.',
    ],
    [
      'hesaplama.kavimo.uyari2',
      'Emeklilik Yardım tutarı, ZELVON’a bordro kanalı ile ulaşan en son aidatın hesaplama yapılan ay dâhil (her ayın 15’inden sonra) aynı tutarda tahakkuk edeceği varsayımı ile hesaplanır.',
    ],
    ['journalPref.pageTitle', 'Dergi Gönderim Tercih Değişikliği'],
    ['reserveLetterPref.pageTitle', 'Rezerv Mektubu Gönderim Tercihi'],
  ])('%s', (key, text) => {
    expect(LanguageData[key]).toBe(text);
  });

  it('keeps the odd spacing members see', () => {
    expect(LanguageData['sosyalhizmetler.konutkredisi.devirsiz']).toContain(
      'devam etmektedir.Devir işlemleri',
    );
    expect(LanguageData['sosyalhizmetler.konutkredisi.devirsiz']).toContain('%2,sonrası');
    // The first space after the comma is a non-breaking one, written as an escape because it looks
    // like an ordinary space in an editor. Retyping the text with two plain spaces would fail
    // here.
    expect(LanguageData['sosyalhizmetler.konutkredisi.detailedinfotext']).toContain(
      'Konut Edindirme Hizmetleri,\u00a0 ',
    );
    // The dot does not match a line break, so the words from "Hesaplama" to the closing " ?" must
    // stay on one line, and that question mark must end the text.
    expect(LanguageData['onlinebasvuru_borctalepformu_confirmationMessage']).toMatch(
      /basarak , Hesaplama.* \?$/,
    );
    const noDate =
      LanguageData['onlinebasvuru_borctalepformu_vadesiDolmamisBorcvermeKredisiVarTarihBos'];
    // The [^\n] after the break demands exactly one line break behind the first sentence; a blank
    // line there would fail.
    expect(noDate).toMatch(
      /^Vadesi devam eden borcunuz bulunması nedeniyle yeni başvuruda bulunamazsınız\.\n[^\n]/,
    );
    expect(noDate).toContain('kapatılması  durumunda');
    expect(LanguageData['voskesimulasyon.legal']).toContain("itibaren  Sistem'e");
    expect(LanguageData['voskesimulasyon.legal']).toContain('sonra  ilave');
    expect(LanguageData['borcvermetaksit.legal']).toContain('olacaktır.  Borç');
    expect(LanguageData['aidat.legal']).toContain("ZELVON 'a");
    // The longer text must be the shorter one plus three spaces and a final sentence, so an edit
    // to the shared part has to be made under both keys.
    expect(LanguageData['uyeliksuresi.isPelvor.long.plus']).toBe(
      `${LanguageData['uyeliksuresi.isPelvor.long']}   Üyelik sürenize PELVOR’de kaldığınız süre eklenmiştir.`,
    );
    expect(LanguageData['uyeliksuresi.goreveiade2']).toContain('yapılmaktadır.   Üyelik');
  });

  it('keeps shared texts under separate keys and sister keys apart', () => {
    for (const key of [
      'kunsorgulama.legal',
      'hesaplama.konutkredisi.legal',
      'onlinebasvuru_borctalepformu_legaluyari',
      'sosyalhizmetler.legal',
      'sosyalhizmetler.yuzdeseksenborcverme.info3',
      'pelvor.newlegal',
      'aidatcarihesapbilgisi.legaluyari',
    ]) {
      // Key and text are compared as a pair so that a failure names the key, which the loop would
      // otherwise hide.
      expect([key, LanguageData[key]]).toEqual([key, LEGAL]);
    }
    expect(LanguageData['aidatcarihesapbilgisi.legal']).toBe(LanguageData['aidat.legal']);
    expect(LanguageData['onlinebasvuru_yuzde80borc.cari']).toBe(
      LanguageData['onlinebasvuru_yuzde80borc.hak'],
    );
    expect(LanguageData['onlinebasvuru_yuzde80borc.tekrarhakkinizyok']).toBe(
      LanguageData['onlinebasvuru_yuzde80borc.hakyok'],
    );
    // The two equalities above form two pairs, cari with hak and tekrarhakkinizyok with hakyok.
    // This line keeps the pairs from collapsing into one wording.
    expect(LanguageData['onlinebasvuru_yuzde80borc.hak']).not.toBe(
      LanguageData['onlinebasvuru_yuzde80borc.hakyok'],
    );
    expect(LanguageData['pelvor.devirgecirmis']).not.toBe(LanguageData['pelvor.notdevirgecirmis']);
    // The two messages may differ in the layout of the phone number and in nothing else. The
    // pattern has no g flag, so just the first number found is rewritten before the comparison.
    expect(LanguageData['aidatbilgileri.isGoreveIade']).toBe(
      LanguageData['uyeliksuresi.isGoreveIadeMessage'].replace(
        /0 \(312\) 000 10 10/,
        '0312 000 10 10',
      ),
    );
    // This text begins directly with its reason, without the fixed greeting.
    expect(LanguageData['eyard.yazilimhatasi'].startsWith('Göreve iade edilmeniz')).toBe(true);
  });
});

describe("the fund's numbers inside texts", () => {
  // The call centre's national number in the layouts the texts write it in.
  const [, lead, area, first, pair1, pair2] =
    /^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(ContactSettings.callCentre.national) ?? [];

  // The pattern cuts an eleven-digit number into groups of 1, 3, 3, 2 and 2. The first row writes
  // all five apart; the second joins them into 4, 3 and 4 digits. If the number does not match,
  // the parts are undefined, the expected words contain "undefined", and the tests fail instead of
  // the destructuring throwing.
  test.each([
    [
      'sosyalhizmetler.konutkredisi.detailedinfotext',
      `Broşürü veya ${lead} ${area} ${first} ${pair1} ${pair2} numaralı ZELVON Çağrı Merkezi aracılığıyla`,
    ],
    [
      'onlinebasvuru_borctalepformu_eskiBorcTutariKrediLimitindenFazlaResult',
      `ZELVON Çağrı Merkezi'ni (${lead}${area} ${first} ${pair1}${pair2}) arayınız.`,
    ],
  ])('%s names the call centre of the contact settings', (key, words) => {
    expect(LanguageData[key]).toContain(words);
  });
});

describe('contracts', () => {
  const durafa = LanguageData['onlinebasvuru.durafabasvurubilgi.sozlesme.text'];

  it('gives the Durafa contract in fifteen articles, numbered in order, under its four headings', () => {
    // Comparing the whole sequence with 1 to 15 catches a missing, repeated or swapped article at
    // once, which a plain count of fifteen would not.
    expect([...durafa.matchAll(/MADDE (\d+)- /g)].map((m) => Number(m[1]))).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    // The contract is a single line; its headings are set off by double spaces, which the search
    // below depends on.
    expect(durafa).not.toContain('\n');
    const headings = [
      'SÖZLEŞMENİN KONUSU',
      'ÜYEYE TANINACAK ÖNCELİKLER',
      'TARAFLARIN HAK VE YÜKÜMLÜLÜKLERİ',
      'ÇEŞİTLİ HÜKÜMLER',
    ].map((heading) => durafa.indexOf(`  ${heading}  MADDE`));
    // indexOf gives -1 for a heading it cannot find. Positions such as -1, 50, 90 are still in
    // ascending order, so the order check alone would miss an absent first heading.
    expect(headings.every((at) => at > 0)).toBe(true);
    // The copy is needed because sort reorders its array in place, and the comparator because the
    // default sort compares numbers as text, putting 1000 before 90.
    expect([...headings].sort((a, b) => a - b)).toEqual(headings);
  });

  test.each<[string, RegExp]>([
    [
      'entry on the first deduction, not at registration',
      /başvurusunun ZELVON kayıtlarına alındığı tarihte değil, ilk ek aidatın maaşından kesildiği tarihte başlar/,
    ],
    ['no transfer of the savings', /üçüncü kişilere devredilemez/],
    ['taxes borne by the member', /vergi, resim, harç ve benzeri yasal yükümlülük üyeye aittir/],
    ['the courts of Ankara', /Ankara Mahkemeleri ve İcra Daireleri yetkilidir/],
  ])('the Durafa contract states %s', (_, words) => {
    expect(durafa).toMatch(words);
  });

  it('sends notices to the head office of the contact settings, with no waiting time before the savings are paid', () => {
    // The address lines are joined with a comma and a space, so the contract must write them in
    // the same order and with the same separators as the settings.
    expect(durafa).toContain(
      `Genel Müdürlüğü'nün ${ContactSettings.addressLines.join(', ')} adresine`,
    );
    expect(durafa).not.toMatch(/otuz altı|36 ay/);
  });

  it('lets the fund lift a Pelvor member’s reserve choice in the loan contract and set the debt off', () => {
    // The clause is matched whole, up to its closing semicolon, so the 50% threshold and the right
    // to set the debt off cannot be reworded separately.
    expect(LanguageData['onlinebasvuru_borctalepformu_agreement']).toContain(
      "Pelvor Sistemi üyesi olmam halinde, kâr payımın %50'sinden fazlasını rezervime ekleme yönündeki tercihimin ZELVON tarafından kaldırılarak tarafıma maaş ödenmesine ve borcumun bu maaştan mahsup edilmesine ZELVON'un yetkili olduğunu;",
    );
  });
});

describe('list-valued entries', () => {
  it('enumerates code maps in ascending code order', () => {
    // JavaScript enumerates integer-like keys in ascending order however they were written, so the
    // indexes below are positions in code order. They equal the codes themselves only where the
    // codes run from 0 without gaps.
    const statuses = Object.values(LanguageData['kunsorgulama.status.list']);
    expect(statuses).toHaveLength(14);
    expect(statuses[0]).toBe('Deniz Subay');
    expect(statuses[9]).toBe('Uzman Jandarma');
    expect(statuses[13]).toBe('Kara Uzman Erbaş');
    expect(Object.entries(LanguageData['socialservices.familymember.list'])).toEqual([
      ['0', 'KENDİSİ'],
      ['1', 'EŞİ'],
      ['2', 'KIZI'],
      ['3', 'OĞLU'],
      ['4', 'ANNESİ'],
      ['5', 'BABASI'],
    ]);
    expect(Object.values(LanguageData['calculatehouse.expiry.list'])).toEqual([
      '36',
      '48',
      '60',
      '84',
      '120',
      '144',
      '180',
    ]);
    const delays = Object.values(LanguageData['calculatehouse.installment.list']);
    // The first word of each text is its number of months, so "2 Ay Sonra" yields "2".
    expect(delays.map((text) => text.split(' ')[0])).toEqual(['1', '2', '3']);
    expect(delays[1]).toBe('2 Ay Sonra');
  });

  it('reads the months by position from 0', () => {
    const months = LanguageData['month.list'];
    expect(months).toHaveLength(12);
    // Position 0 is January, the same numbering as Date.getMonth(), so a month index can be used
    // without adding one.
    expect([months[0], months[1], months[4], months[11]]).toEqual([
      'Ocak',
      'Şubat',
      'Mayıs',
      'Aralık',
    ]);
  });
});

describe('message', () => {
  // The empty results cover two cases: keys the table does not hold, such as "uyari" typed with a
  // dotted i where the table has "uyarı", and month.list, which exists but is an array and not a
  // text. %p prints the keys in quotes, which keeps the leading space and the empty key visible in
  // the test names.
  test.each<[string, string]>([
    ['kunsorgulama.pageTitle', 'KÜN Sorgulama'],
    ['menu.uyelikbilgileri.emeklilik yardimi', 'Emeklilik Yardımı '],
    // keys match exactly: no trimming, folding or dotted-i fallback
    ['menu.uyelikbilgileri.emeklilikyardimi', ''],
    ['sifresorgulama.sicil.uyari', ''],
    ['onlinebasvuru.durafabasvurubilgi.basvuru.kisaltma', ''],
    ['KUNSORGULAMA.PAGETITLE', ''],
    [' legal.text', ''],
    ['', ''],
    ['month.list', ''],
  ])('%p gives %p', (key, text) => {
    expect(message(key)).toBe(text);
  });
});
