// Shapes of the `data` of the otherworks answers and of the survey service.
// Every field is optional; an absent yes/no field counts as false.

/** `otherworks/kvkkController` */
export type KvkkControlData = {
  /** Access is suspended while proceedings about the membership go on. */
  ohalDurumuVarMi?: boolean;
  /** The member has acknowledged the personal-data notice. */
  kvkkGoruntulenmisMi?: boolean;
  [field: string]: unknown;
};

/**
 * What the notice screen may do. The empty text: no answer yet (the screen
 * waits); `passed`: not blocked, and the notice acknowledged or not asked
 * for, the member goes on to the messages; `notice`: the notice is to be read
 * and acknowledged; `blocked`: access is suspended.
 */
export type KvkkStatus = '' | 'passed' | 'notice' | 'blocked';

export type NewsItem = {
  newsImage?: string;
  newsTitle?: string;
  /** HTML */
  newsContent?: string;
  newsDate?: string;
  [field: string]: unknown;
};

/** `otherworks/getNews` */
export type NewsData = {
  haberlerDTOs?: NewsItem[];
  [field: string]: unknown;
};

export type MailingItem = {
  hizmetAdi?: string;
  /** day/month/year */
  olusturulmaTarihi?: string;
  dosyaAdi?: string;
  [field: string]: unknown;
};

/** `otherworks/getArsivBilgileriGetir` */
export type ZelvonInformationsData = {
  businessHatasiVarMi?: boolean;
  businessHatasiMesaji?: string;
  mobilArsivSonucDTO?: {
    mektupVarMi?: boolean;
    mobilArsivDTOs?: MailingItem[];
    [field: string]: unknown;
  };
  /** Document addresses, in the order of the mailings. */
  downloadBackLink?: string[];
  [field: string]: unknown;
};

export type OtherWorksState = {
  newsData: NewsData | '' | undefined;
  zelvonInfoData: ZelvonInformationsData | '' | undefined;
  pushInfo: unknown;
  kvkkControl: KvkkControlData | '' | undefined;
  kvkkDisplayConfirm: unknown;
  kvkkStatus: KvkkStatus;
};

/** The survey service's answer: `status` "survey_not_available", or the survey itself. */
export type SurveyRecord = { status?: string; [field: string]: unknown };

/**
 * How the home screen goes on after the survey request: `notAvailable` and
 * `failed` leave the welcome card as it is; `answered` (the service answered
 * with a false value) keeps the welcome card for good; `survey` shows the page.
 */
export type SurveyOutcome =
  | { kind: 'notAvailable' }
  | { kind: 'answered' }
  | { kind: 'survey'; survey: unknown }
  | { kind: 'failed' };
