// The screens of deskScenes.ts; they load with the others' (screens.ts).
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
