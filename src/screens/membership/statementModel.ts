// What the two statement screens show of a statement record, and the period
// choice of the statement screen. A record with a refusal or a legal hold
// shows only that notice; otherwise the statement, with "-" wherever the
// detail is missing or a value is empty.
import { liraText, NONE, shownOr } from '../../components/fieldText';
import { fieldOf, flagOf, isRecord, refusalText, textOf } from '../../store/answers';
import type { FigureRow } from './figureText';

export type StatementView =
  | { kind: 'notice'; text: string }
  | {
      kind: 'statement';
      contact: FigureRow[];
      periodLine: string;
      dues: FigureRow[];
      preparedLine: string;
      benefits: FigureRow[];
      /** The e-mail choice as the preference row words it. */
      byEmail: string;
    };

const HOLDS: [flag: string, text: string][] = [
  ['yargisalKisitlamasiVarMi', "*Üyenin ZELVON'a ulaşmış yargısal kısıtlama kaydı bulunmaktadır."],
  [
    'hukukKonutKredisiKontroluVarMi',
    '*Üyenin Konut Kredisi borcu Hukuk İşleri Başkanlığı takibindedir.',
  ],
  [
    'hukukBorcVermeKontroluVarMi',
    '*Borç Verme Kredisi borcu Hukuk İşleri Başkanlığı takibindedir.',
  ],
];

/** `name` is the signed-in member's `ad` and `soyad`. */
export function statementView(
  record: unknown,
  name: { ad?: unknown; soyad?: unknown },
): StatementView {
  if (flagOf(record, 'businessHatasiVarMi')) {
    return { kind: 'notice', text: refusalText(record) };
  }
  const hold = HOLDS.find(([flag]) => flagOf(record, flag));
  if (hold) return { kind: 'notice', text: hold[1] };

  const found = fieldOf(record, 'ekstreDetayDTO');
  const detail = isRecord(found) ? found : undefined;
  const durafa = isRecord(detail?.durafaEkstreDTO) ? detail.durafaEkstreDTO : undefined;
  const value = (name: string) => shownOr(detail?.[name]);
  const amount = (from: Record<string, unknown> | undefined, name: string) =>
    liraText(from?.[name], ' ');
  const prepared = shownOr(fieldOf(record, 'hazirlanmaTarihi'));

  return {
    kind: 'statement',
    contact: [
      {
        label: 'ADI SOYADI:',
        value: `${textOf(name.ad)} ${textOf(name.soyad)}`.trim() || NONE,
      },
      { label: "ZELVON'A KAYITLI CEP TELEFONU:", value: value('cepTelefonu') },
      { label: "ZELVON'A KAYITLI E-POSTA:", value: value('eposta') },
    ],
    periodLine: `${detail ? `${value('yil')}/${value('ay')}` : NONE} ayı Kesinti/Ödeme bilgileri :`,
    dues: [
      { label: 'ÜYELİK AİDAT TUTARI:', value: amount(detail, 'aidatTutari') },
      ...(durafa
        ? [{ label: 'DURAFA AİDAT TUTARI:', value: amount(durafa, 'virgulluSonAidat') }]
        : []),
    ],
    preparedLine: `${prepared} tarihi itibariyle Yardımlar/Hizmetlere ilişkin bilgiler :`,
    benefits: [
      { label: 'ÜYELİK SÜRESİ:', value: value('uyelikSuresi') },
      { label: 'AİDAT TOPLAMI:', value: amount(detail, 'aidatToplami') },
      // This value stands one blank in from the others.
      { label: 'EMEKLİLİK YARDIMI:', value: ` ${amount(detail, 'emeklilikYardimi')}` },
      ...(durafa
        ? [
            {
              label: 'DURAFA CARİ YIL AİDAT TOPLAMI:',
              value: amount(durafa, 'virgulluToplamAidat'),
            },
            {
              label: `DURAFA REZERVİ (${prepared} TARİHİ İTİBARİYLE):`,
              value: amount(durafa, 'virgulluToplamRezerv'),
            },
          ]
        : []),
    ],
    byEmail: flagOf(record, 'uyeEpostaIstiyorMu') ? 'E-Posta İstiyorum' : 'E-Posta İstemiyorum',
  };
}

// A period on record begins with its four-digit year and two-digit month.
const PERIOD = /^(\d{4})(0[1-9]|1[0-2])/;

/** The picker's labels ("YYYY/MM"), in list order; an entry without a year and month gives none. */
export function periodLabels(record: unknown): string[] {
  const list = fieldOf(record, 'uyeHesapOzetDonemleri');
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const found = PERIOD.exec(textOf(entry));
    return found ? [`${found[1]}/${found[2]}`] : [];
  });
}

/** The request of a picked label: month and year as texts; nothing while none is picked. */
export function periodRequest(label: string): { ay: string; yil: string } | null {
  if (label === '') return null;
  return { ay: label.slice(5, 7), yil: label.slice(0, 4) };
}

/** The bank-account screen's one notice. */
export function bankAccountNotice(record: unknown): string {
  if (flagOf(record, 'businessHatasiVarMi')) return refusalText(record);
  if (flagOf(record, 'hesapBilgisiVarMi')) {
    return `Sayın Üyemiz,\n\nTüm ZELVON ödemeleriniz ${shownOr(fieldOf(record, 'iban'))} nolu IBAN hesabınıza aktarılacaktır.`;
  }
  return 'Sayın Üyemiz,\n\nZELVON’ta tanımlı herhangi bir hesap bilginiz yoktur.';
}
