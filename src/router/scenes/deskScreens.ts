// The screens of deskScenes.ts as one chunk of the browser build, loaded on
// demand; see accountScreens.ts for why there is one chunk per subsystem.
export { CallScreen } from '../../screens/services/CallScreen';
export { ContactUsScreen } from '../../screens/services/ContactUsScreen';
export { EducationDiscountScreen } from '../../screens/services/EducationDiscountScreen';
export { WriteUsScreen } from '../../screens/services/WriteUsScreen';
export {
  PelvorJournalPreferenceResult2Screen,
  PelvorJournalPreferenceResultScreen,
  PelvorJournalPreferenceScreen,
  PelvorReservePreferenceChangeResult2Screen,
  PelvorReservePreferenceChangeResultScreen,
  PelvorReservePreferenceChangeScreen,
} from '../../screens/applications/PelvorPostalScreens';
