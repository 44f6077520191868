// Every scene key the client knows, as texts only: the store and the screens
// name scenes through this list, so a misspelt key fails the type check
// instead of being ignored by the navigator at run time.
export const SCENE_KEYS = [
  // Account and sign-in
  'loginBefore',
  'login',
  'forgotKun',
  'forgotKunResult',
  'forgotPass',
  'forgotPassResult',
  'kvkk',
  'firstMessage',
  'secondMessage',
  'loginAfter',
  'home',
  'updatePhoneNumber',
  'updateEpost',
  'updateAddress',
  'updatePassword',
  'updatePasswordResult',
  // Membership information and calculators
  'MembershipPeriod',
  'membershipInfo',
  'DURAFAInfo',
  'SubscriptionFee',
  'accountStatus',
  'accountStatusByDateScreen',
  'changeEpostaStatusScreen',
  'bankAccountInfo',
  'getDuesCurrentAccountInfoScreen',
  'VOSKEInfo',
  'calculateRetirementSupport',
  'detectProfit',
  'PELVORInfo',
  'pelvorPeerInfo',
  'calculateVoskeSampleRevenue',
  'calculateVoskeSampleRevenueResult',
  'calculateHousingCreditLimit',
  'calculateHousingCreditLimitResult',
  'calculateLendingInstallment',
  'calculateLendingInstallmentResult',
  'kavimo',
  // Online applications and preferences
  'lending',
  'lendingResult1',
  'lendingResult2',
  'lendingCancel',
  'lendingCancelConfirm',
  'eightyPercentDept',
  'eightyPercentConfirmation',
  'eightyPercentDeptResult',
  'onlineApplicationDurafa',
  'durafaConfirmationPage',
  'onlineApplicationDurafaResult',
  'pelvorSalaryPref',
  'pelvorSalaryPrefConfirm',
  'pelvorSalaryPrefSave',
  'pelvorJournalPreference',
  'pelvorJournalPreferenceResult',
  'pelvorJournalPreferenceResult2',
  'pelvorReservePreferenceChange',
  'pelvorReservePreferenceChangeResult',
  'pelvorReservePreferenceChangeResult2',
  // Social services, news and member desk
  'eightyPercentStatus',
  'socialDetermineProperty',
  'socialHousingData',
  'socialInstitutionHousing',
  'socialLendingData',
  'socialLendingResult',
  'familyMemberInfo',
  'familyMemberAdd',
  'bankProfitRate',
  'bankLending',
  'memberBulletin',
  'news',
  'newsDetail',
  'zelvonInformations',
  'contactUs',
  'call',
  'writeUs',
  'educationDiscount',
] as const;

export type SceneKey = (typeof SCENE_KEYS)[number];

const known: ReadonlySet<string> = new Set(SCENE_KEYS);

export function isSceneKey(key: string): key is SceneKey {
  return known.has(key);
}

/**
 * Types of the layers above that scene parameters are made of: a form's body,
 * a record of the fund's answer, the store's dispatch. This folder imports
 * nothing above it, so it names them here and the router, which may import
 * every layer, says what each is (src/router/sceneTypes.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the router
export interface SceneTypes {}

/**
 * What each scene is given when it is opened. `undefined`: it takes none; an
 * object: every opener gives it; an object or `undefined`: openers may leave it
 * out, and its fields are optional. A key added to SCENE_KEYS without an entry
 * here fails the type check.
 */
export type SceneParams = ParamsOfEvery<{
  // Account and sign-in
  loginBefore: undefined;
  /** Given only when the fund ended the session for inactivity. */
  login: { sessionTimeOutMessage?: string } | undefined;
  forgotKun: undefined;
  forgotKunResult: undefined;
  forgotPass: undefined;
  forgotPassResult: undefined;
  kvkk: undefined;
  firstMessage: undefined;
  secondMessage: undefined;
  loginAfter: undefined;
  home: undefined;
  updatePhoneNumber: undefined;
  updateEpost: undefined;
  updateAddress: undefined;
  updatePassword: undefined;
  updatePasswordResult: undefined;
  // Membership information and calculators
  MembershipPeriod: undefined;
  membershipInfo: undefined;
  DURAFAInfo: undefined;
  /** Whether this visit's dues answer came. */
  SubscriptionFee: { duesAnswered: boolean };
  accountStatus: undefined;
  accountStatusByDateScreen: undefined;
  changeEpostaStatusScreen: undefined;
  bankAccountInfo: undefined;
  getDuesCurrentAccountInfoScreen: undefined;
  VOSKEInfo: undefined;
  /** Whether this visit's dues answer came. */
  calculateRetirementSupport: { duesAnswered: boolean };
  detectProfit: undefined;
  PELVORInfo: undefined;
  pelvorPeerInfo: undefined;
  calculateVoskeSampleRevenue: undefined;
  calculateVoskeSampleRevenueResult: undefined;
  calculateHousingCreditLimit: undefined;
  calculateHousingCreditLimitResult: undefined;
  calculateLendingInstallment: undefined;
  calculateLendingInstallmentResult: undefined;
  kavimo: undefined;
  // Online applications and preferences
  lending: undefined;
  lendingResult1: { dataToService: SceneTypes['loanBody']; appInfo: SceneTypes['loanAppInfo'] };
  lendingResult2: undefined;
  /** The number of the credit to cancel. */
  lendingCancel: { dataToService?: string | number };
  lendingCancelConfirm: undefined;
  eightyPercentDept: undefined;
  eightyPercentConfirmation: { dataToService: SceneTypes['eightyPercentBody'] };
  eightyPercentDeptResult: undefined;
  onlineApplicationDurafa: undefined;
  durafaConfirmationPage: { dataToService: SceneTypes['durafaBody'] };
  onlineApplicationDurafaResult: undefined;
  pelvorSalaryPref: undefined;
  pelvorSalaryPrefConfirm: { dataToService: SceneTypes['salaryChoice'] };
  pelvorSalaryPrefSave: { dataToService: SceneTypes['salaryChoice'] };
  pelvorJournalPreference: undefined;
  pelvorJournalPreferenceResult: undefined;
  pelvorJournalPreferenceResult2: undefined;
  pelvorReservePreferenceChange: undefined;
  pelvorReservePreferenceChangeResult: undefined;
  pelvorReservePreferenceChangeResult2: undefined;
  // Social services, news and member desk
  eightyPercentStatus: undefined;
  socialDetermineProperty: undefined;
  socialHousingData: undefined;
  socialInstitutionHousing: undefined;
  socialLendingData: undefined;
  /** The fields of the tapped credit. */
  socialLendingResult: SceneTypes['creditRecord'];
  familyMemberInfo: undefined;
  familyMemberAdd: undefined;
  bankProfitRate: undefined;
  bankLending: undefined;
  memberBulletin: undefined;
  news: undefined;
  /** The fields of the tapped news item. */
  newsDetail: SceneTypes['newsItem'];
  zelvonInformations: undefined;
  contactUs: undefined;
  call: undefined;
  /** The answer of a written request that was not saved; none from the side menu. */
  writeUs: { serviceResponse?: { success?: boolean } } | undefined;
  educationDiscount: undefined;
}>;

/** The map as written, once it has an entry for every key and for nothing else. */
type ParamsOfEvery<
  M extends Record<SceneKey, object | undefined> & Record<Exclude<keyof M, SceneKey>, never>,
> = M;

/** The scenes an opener may open without parameters. */
export type BareSceneKey = {
  [K in SceneKey]: undefined extends SceneParams[K] ? K : never;
}[SceneKey];

/**
 * What follows the key in `open(key, …)`: nothing for a scene without
 * parameters, its parameters otherwise. A key typed as a mix of scenes must
 * give parameters unless every one of them may go without.
 */
export type SceneArgs<K extends SceneKey> = [K] extends [BareSceneKey]
  ? [params?: SceneParams[K]]
  : [params: SceneParams[K]];

/** A route of a whole new stack: its key, with the parameters the scene takes. */
export type SceneRoute = {
  [K in SceneKey]: [K] extends [BareSceneKey]
    ? { name: K; params?: SceneParams[K] }
    : { name: K; params: SceneParams[K] };
}[SceneKey];

/** The store's dispatch as every scene receives it (said by the router, like the other types). */
export type SceneDispatch = SceneTypes['dispatch'];

/**
 * What the screen of scene `K` receives: the opener's parameters, fields
 * optional where openers may leave them out, and the store's dispatch.
 */
export type SceneProps<K extends SceneKey> = ParamProps<SceneParams[K]> & {
  dispatch: SceneDispatch;
};

type ParamProps<P> = [P] extends [undefined]
  ? Record<never, never>
  : undefined extends P
    ? Partial<Exclude<P, undefined>>
    : P;
