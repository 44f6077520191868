/*
 * Pins down the bundled list of provinces and districts and the two helpers that derive picker
 * names from it. The expected data stands at the top: the provinces in plate order with their
 * district counts, and the run of districts that closes the list. The length of that run cuts the
 * list into `blocks` and `closing`, so a change to the list's tail must be made here too. The last
 * group runs the helpers over the real list and a small fixture.
 */
import { CityList } from './cityList';
import { City, districtNames, provinceNames } from './cityNames';

// Plate order with the number of districts each province's picker offers.
const PROVINCES = `ADANA 16, ADIYAMAN 9, AFYONKARAHİSAR 18, AĞRI 8, AMASYA 7, ANKARA 25, ANTALYA 20,
ARTVİN 8, AYDIN 18, BALIKESİR 21, BİLECİK 8, BİNGÖL 8, BİTLİS 7, BOLU 9, BURDUR 11, BURSA 18,
ÇANAKKALE 12, ÇANKIRI 12, ÇORUM 14, DENİZLİ 20, DİYARBAKIR 18, EDİRNE 9, ELAZIĞ 11, ERZİNCAN 9,
ERZURUM 21, ESKİŞEHİR 15, GAZİANTEP 10, GİRESUN 16, GÜMÜŞHANE 6, HAKKARİ 4, HATAY 16, ISPARTA 13,
MERSİN 14, İSTANBUL 39, İZMİR 30, KARS 8, KASTAMONU 20, KAYSERİ 17, KIRKLARELİ 8, KIRŞEHİR 7,
KOCAELİ 13, KONYA 32, KÜTAHYA 13, MALATYA 14, MANİSA 18, KAHRAMANMARAŞ 12, MARDİN 11, MUĞLA 14,
MUŞ 6, NEVŞEHİR 8, NİĞDE 6, ORDU 19, RİZE 12, SAKARYA 17, SAMSUN 18, SİİRT 7, SİNOP 9, SİVAS 17,
TEKİRDAĞ 12, TOKAT 12, TRABZON 19, TUNCELİ 8, ŞANLIURFA 14, UŞAK 6, VAN 14, YOZGAT 14,
ZONGULDAK 7, AKSARAY 7, BAYBURT 3, KARAMAN 6, KIRIKKALE 9, BATMAN 6, ŞIRNAK 7, BARTIN 4, ARDAHAN 6,
IĞDIR 4, YALOVA 6, KARABÜK 6, KİLİS 4, OSMANİYE 7, DÜZCE 8`
  .split(',')
  .map((item) => item.trim().split(' '))
  .map(([name, count]) => ({ name, count: Number(count) }));

/**
 * Pairs of `il:ilce` in the exact order of the list's tail. Names contain no blanks, so blanks and
 * line breaks both separate the pairs.
 */
const CLOSING_RUN =
  `AYDIN:EFELER BALIKESİR:KARESİ BALIKESİR:ALTIEYLÜL DENİZLİ:MERKEZEFENDİ HATAY:ANTAKYA
HATAY:DEFNE HATAY:ARSUZ HATAY:PAYAS MANİSA:ŞEHZADELER MANİSA:YUNUSEMRE KAHRAMANMARAŞ:DULKADİROĞLU
KAHRAMANMARAŞ:ONİKİŞUBAT MARDİN:ARTUKLU MUĞLA:MENTEŞE MUĞLA:SEYDİKEMER TEKİRDAĞ:SÜLEYMANPAŞA
TEKİRDAĞ:KAPAKLI TEKİRDAĞ:ERGENE TRABZON:ORTAHİSAR ŞANLIURFA:EYYÜBİYE ŞANLIURFA:HALİLİYE
ŞANLIURFA:KARAKÖPRÜ VAN:TUŞBA VAN:İPEKYOLU ZONGULDAK:KİLİMLİ`.split(/\s+/);

const REGIONS = [
  'AKDENİZ',
  'DOĞU ANADOLU',
  'EGE',
  'GÜNEYDOĞU ANADOLU',
  'İÇ ANADOLU',
  'KARADENİZ',
  'MARMARA',
];
/**
 * These provinces have no MERKEZ record, which is why 81 - 3 = 78 central records are expected
 * below.
 */
const NO_CENTRE = ['ANKARA', 'İSTANBUL', 'İZMİR'];
/**
 * The position in this string is the sort rank. A letter missing from it would get -1 and sort
 * before A.
 */
const ALPHABET = 'ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ';

/**
 * Compares by alphabet position, since plain character codes would put Ç after Z. For 'ÇİVRİL' and
 * 'DİNAR' the ranks are 3 and 4, so the result is -1 and Ç comes first. When one name begins the
 * other, the shorter one comes first.
 */
function turkishCompare(a: string, b: string): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const d = ALPHABET.indexOf(a[i]) - ALPHABET.indexOf(b[i]);
    if (d !== 0) return d;
  }
  return a.length - b.length;
}

/**
 * With 995 records and 25 in the closing run, the blocks hold 970.
 */
const blocks = CityList.slice(0, CityList.length - CLOSING_RUN.length);
const closing = CityList.slice(CityList.length - CLOSING_RUN.length);

describe('CityList', () => {
  it('holds 995 records with the five fields in order', () => {
    expect(CityList).toHaveLength(995);
    // Joining the keys checks the field order as well as the names, since an object lists such
    // keys in the order they were added.
    expect(CityList.every((c) => Object.keys(c).join() === 'bolge,id,il,ilce,plaka')).toBe(true);
  });

  it('shows the telling records where they belong', () => {
    // This central record has id 919 while the lowest central id is 918, so the central ids do not
    // simply follow the list order.
    expect(CityList[0]).toEqual({
      bolge: 'AKDENİZ',
      id: 919,
      il: 'ADANA',
      ilce: 'MERKEZ',
      plaka: 1,
    });
    expect(CityList[1]).toEqual({ bolge: 'AKDENİZ', id: 1, il: 'ADANA', ilce: 'ALADAĞ', plaka: 1 });
    expect(blocks[blocks.length - 1]).toMatchObject({
      id: 892,
      il: 'DÜZCE',
      ilce: 'YIĞILCA',
      plaka: 81,
    });
    expect(CityList[994]).toMatchObject({ id: 917, il: 'ZONGULDAK', ilce: 'KİLİMLİ', plaka: 67 });
  });

  it('numbers central records from 918 up and all others from 1 in list order', () => {
    const centres = CityList.filter((c) => c.ilce === 'MERKEZ');
    const others = CityList.filter((c) => c.ilce !== 'MERKEZ');
    expect(centres).toHaveLength(78);
    expect(Math.min(...centres.map((c) => c.id))).toBe(918);
    // The 995 - 78 = 917 other records must take the ids 1 to 917 without a gap. Inserting one in
    // the middle therefore shifts the ids of those after it.
    expect(others.map((c) => c.id)).toEqual(others.map((_, i) => i + 1));
    expect(new Set(CityList.map((c) => c.id)).size).toBe(995);
  });

  it('writes names in Turkish capitals without blanks, in one of the seven regions', () => {
    // Both names are joined so that one pattern covers them. Comparing the filtered records with
    // an empty list makes a failure show the offending records.
    const badName = CityList.filter((c) => !/^[A-ZÇĞİÖŞÜ]+$/.test(c.il + c.ilce));
    expect(badName).toEqual([]);
    expect(CityList.filter((c) => !REGIONS.includes(c.bolge))).toEqual([]);
  });

  it('runs 81 contiguous province blocks in plate order with the given district counts', () => {
    const order: string[] = [];
    // A name is added only when it differs from the last one, so a province split into two blocks
    // would appear twice and fail the comparison.
    for (const c of blocks) if (order[order.length - 1] !== c.il) order.push(c.il);
    expect(order).toEqual(PROVINCES.map((p) => p.name));
    PROVINCES.forEach(({ name, count }, i) => {
      // The counts span the whole list, closing run included: AYDIN's 18 are 17 in its block and
      // EFELER at the end.
      const records = CityList.filter((c) => c.il === name);
      expect([name, records.length]).toEqual([name, count]);
      // The set has a single entry only if all records of the province share one plate and one
      // region. The plate must be the position in `PROVINCES` plus one.
      expect(new Set(records.map((c) => `${c.plaka}/${c.bolge}`))).toEqual(
        new Set([`${i + 1}/${records[0].bolge}`]),
      );
    });
  });

  it('opens each block with MERKEZ and sorts the rest alphabetically, but for the two exceptions', () => {
    for (const { name } of PROVINCES) {
      const names = blocks.filter((c) => c.il === name).map((c) => c.ilce);
      const rest = NO_CENTRE.includes(name) ? names : names.slice(1);
      if (!NO_CENTRE.includes(name)) expect([name, names[0]]).toEqual([name, 'MERKEZ']);
      expect(rest).not.toContain('MERKEZ');
      // These two names stand out of alphabetical order in their blocks, so they are removed
      // before the order is compared.
      const exception = name === 'DENİZLİ' ? 'PAMUKKALE' : name === 'SAMSUN' ? 'ONDOKUZMAYIS' : '';
      const sortable = rest.filter((n) => n !== exception);
      // `sort` works in place, so the copy is needed: without it both sides would be the same
      // sorted array and the check could not fail. The province name is there to identify a
      // failure.
      expect([name, sortable]).toEqual([name, [...sortable].sort(turkishCompare)]);
    }
    expect(districtNames(CityList, 'SAMSUN').slice(0, 2)).toEqual(['MERKEZ', 'ONDOKUZMAYIS']);
  });

  it('closes with the 25 later districts of 13 provinces, which appear nowhere else', () => {
    expect(closing.map((c) => `${c.il}:${c.ilce}`)).toEqual(CLOSING_RUN);
    expect(closing.map((c) => c.plaka)).toEqual(
      [...closing.map((c) => c.plaka)].sort((a, b) => a - b),
    );
    for (const c of closing) {
      // The block's first record stands for the province, whose plate and region the later
      // district must share.
      const block = blocks.find((b) => b.il === c.il) as City;
      expect(c).toMatchObject({ plaka: block.plaka, bolge: block.bolge });
      expect(blocks.some((b) => b.il === c.il && b.ilce === c.ilce)).toBe(false);
    }
  });
});

describe('address pickers', () => {
  // A small list where a district repeats and a province comes back after another one.
  const fixture: City[] = [
    { bolge: 'EGE', id: 1, il: 'B', ilce: 'X', plaka: 2 },
    { bolge: 'EGE', id: 2, il: 'A', ilce: 'Y', plaka: 1 },
    { bolge: 'EGE', id: 3, il: 'B', ilce: 'Z', plaka: 2 },
    { bolge: 'EGE', id: 4, il: 'B', ilce: 'X', plaka: 2 },
  ];

  test.each<[string, () => string[], string[], string[], number]>([
    [
      'provinces',
      () => provinceNames(CityList),
      ['ADANA', 'ADIYAMAN', 'AFYONKARAHİSAR'],
      ['KİLİS', 'OSMANİYE', 'DÜZCE'],
      81,
    ],
    ['ANKARA', () => districtNames(CityList, 'ANKARA'), ['AKYURT'], ['YENİMAHALLE'], 25],
    ['BURSA', () => districtNames(CityList, 'BURSA'), ['MERKEZ'], ['YILDIRIM'], 18],
    ['BURDUR', () => districtNames(CityList, 'BURDUR'), ['MERKEZ'], ['YEŞİLOVA'], 11],
    [
      'TEKİRDAĞ',
      () => districtNames(CityList, 'TEKİRDAĞ'),
      ['MERKEZ', 'ÇERKEZKÖY'],
      ['ŞARKÖY', 'SÜLEYMANPAŞA', 'KAPAKLI', 'ERGENE'],
      12,
    ],
    [
      'DENİZLİ',
      () => districtNames(CityList, 'DENİZLİ'),
      ['MERKEZ', 'ACIPAYAM', 'PAMUKKALE', 'BABADAĞ'],
      ['MERKEZEFENDİ'],
      20,
    ],
    ['lower case', () => districtNames(CityList, 'ankara'), [], [], 0],
    ['blanks round', () => districtNames(CityList, ' ANKARA '), [], [], 0],
    ['dotless I', () => districtNames(CityList, 'DENIZLI'), [], [], 0],
    ['fixture provinces', () => provinceNames(fixture), ['B', 'A'], ['A'], 2],
    ['fixture districts', () => districtNames(fixture, 'B'), ['X', 'Z'], ['Z'], 2],
  ])('%s', (_label, derive, head, tail, length) => {
    const names = derive();
    expect(names).toHaveLength(length);
    expect(names.slice(0, head.length)).toEqual(head);
    // Counting from the length matters for an empty tail: the slice is then empty, whereas a
    // negative index of zero would return the whole list.
    expect(names.slice(names.length - tail.length)).toEqual(tail);
    // Repeats must be gone: in the fixture, province B lists X twice but yields only X and Z.
    expect(new Set(names).size).toBe(names.length);
  });
});
