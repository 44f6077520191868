/*
 * Scene entries for social records, relatives, bank rates and publications, spread into sceneTable
 * between the applications and the desk. Each `load` calls `import()` again, but a module that has
 * already loaded is not fetched twice, so later entries only pick their export from it. No entry
 * has `needs`.
 */
import type { Scene } from '../sceneTypes';

// Social-service records, relatives, bank rates and the fund's publications.
// Its screens load with every other screen's in one chunk (screens.ts).
const screens = () => import('./screens');

/**
 * The Scene type checks both halves of an entry: `key` must be a SceneKey, and the picked export
 * must exist in the barrel. A key repeated from another area would still compile; findScene would
 * then return the earlier entry, and sceneTable.test.ts fails on it.
 */
export const socialScenes: Scene[] = [
  {
    key: 'eightyPercentStatus',
    load: () => screens().then((m) => m.EightyPercentStatusScreen),
    bar: false,
  },
  {
    key: 'socialDetermineProperty',
    load: () => screens().then((m) => m.SocialDeterminePropertyScreen),
    bar: false,
  },
  {
    key: 'socialHousingData',
    load: () => screens().then((m) => m.SocialHousingDataScreen),
    bar: false,
  },
  {
    key: 'socialInstitutionHousing',
    load: () => screens().then((m) => m.SocialInstitutionHousingScreen),
    bar: false,
  },
  {
    key: 'socialLendingData',
    load: () => screens().then((m) => m.SocialLendingDataScreen),
    bar: false,
  },
  {
    key: 'socialLendingResult',
    load: () => screens().then((m) => m.SocialLendingResultScreen),
    bar: false,
  },
  {
    key: 'familyMemberInfo',
    load: () => screens().then((m) => m.FamilyMemberInfoScreen),
    bar: false,
  },
  {
    key: 'familyMemberAdd',
    load: () => screens().then((m) => m.FamilyMemberAddScreen),
    bar: false,
  },
  { key: 'bankProfitRate', load: () => screens().then((m) => m.BankProfitRateScreen), bar: false },
  { key: 'bankLending', load: () => screens().then((m) => m.BankLendingScreen), bar: false },
  { key: 'memberBulletin', load: () => screens().then((m) => m.MemberBulletinScreen), bar: false },
  { key: 'news', load: () => screens().then((m) => m.NewsScreen), bar: false },
  { key: 'newsDetail', load: () => screens().then((m) => m.NewsDetailScreen), bar: true },
  {
    key: 'zelvonInformations',
    load: () => screens().then((m) => m.ZelvonInformationsScreen),
    bar: false,
  },
];
