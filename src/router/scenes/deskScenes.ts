/*
 * Scene entries for the member desk, spread last into sceneTable and so last in its fetch-ahead
 * order. Two of them show the router's bar; sceneTable.test.ts keeps its own set of the keys with
 * a bar, so a changed `bar` has to be changed there too.
 */
import type { Scene } from '../sceneTypes';

// The member desk: contact page, call, written requests, education discount and the postal preferences.
// Its screens load with every other screen's in one chunk (screens.ts).
const screens = () => import('./screens');

export const deskScenes: Scene[] = [
  { key: 'contactUs', load: () => screens().then((m) => m.ContactUsScreen), bar: true },
  { key: 'call', load: () => screens().then((m) => m.CallScreen), bar: false },
  { key: 'writeUs', load: () => screens().then((m) => m.WriteUsScreen), bar: false },
  {
    key: 'educationDiscount',
    load: () => screens().then((m) => m.EducationDiscountScreen),
    bar: true,
  },
  {
    key: 'pelvorJournalPreference',
    // This screen and the five after it are exports of a single module, PelvorPostalScreens, yet
    // each needs its own entry because loadedScreen looks a screen up by scene key.
    load: () => screens().then((m) => m.PelvorJournalPreferenceScreen),
    bar: false,
  },
  {
    key: 'pelvorJournalPreferenceResult',
    load: () => screens().then((m) => m.PelvorJournalPreferenceResultScreen),
    bar: false,
  },
  {
    key: 'pelvorJournalPreferenceResult2',
    load: () => screens().then((m) => m.PelvorJournalPreferenceResult2Screen),
    bar: false,
  },
  {
    key: 'pelvorReservePreferenceChange',
    load: () => screens().then((m) => m.PelvorReservePreferenceChangeScreen),
    bar: false,
  },
  {
    key: 'pelvorReservePreferenceChangeResult',
    load: () => screens().then((m) => m.PelvorReservePreferenceChangeResultScreen),
    bar: false,
  },
  {
    key: 'pelvorReservePreferenceChangeResult2',
    load: () => screens().then((m) => m.PelvorReservePreferenceChangeResult2Screen),
    bar: false,
  },
];
