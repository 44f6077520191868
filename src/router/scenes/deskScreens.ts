// The screens of deskScenes.ts; they load with the others' (screens.ts).
export { CallScreen } from '../../screens/desk/CallScreen';
export { ContactUsScreen } from '../../screens/desk/ContactUsScreen';
export { EducationDiscountScreen } from '../../screens/desk/EducationDiscountScreen';
export { WriteUsScreen } from '../../screens/desk/WriteUsScreen';
export {
  PelvorJournalPreferenceResult2Screen,
  PelvorJournalPreferenceResultScreen,
  PelvorJournalPreferenceScreen,
  PelvorReservePreferenceChangeResult2Screen,
  PelvorReservePreferenceChangeResultScreen,
  PelvorReservePreferenceChangeScreen,
} from '../../screens/desk/PelvorPostalScreens';
