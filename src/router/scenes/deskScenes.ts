import { CallScreen } from '../../screens/desk/CallScreen';
import { ContactUsScreen } from '../../screens/desk/ContactUsScreen';
import { EducationDiscountScreen } from '../../screens/desk/EducationDiscountScreen';
import {
  PelvorJournalPreferenceResult2Screen,
  PelvorJournalPreferenceResultScreen,
  PelvorJournalPreferenceScreen,
  PelvorReservePreferenceChangeResult2Screen,
  PelvorReservePreferenceChangeResultScreen,
  PelvorReservePreferenceChangeScreen,
} from '../../screens/desk/PelvorPostalScreens';
import { WriteUsScreen } from '../../screens/desk/WriteUsScreen';
import { scene } from '../sceneTypes';

// The member desk: contact page, call, written requests, education discount and the postal preferences.
export const deskScenes = [
  scene('contactUs', ContactUsScreen, { bar: true }),
  scene('call', CallScreen, { bar: false }),
  scene('writeUs', WriteUsScreen, { bar: false }),
  scene('educationDiscount', EducationDiscountScreen, { bar: true }),
  scene('pelvorJournalPreference', PelvorJournalPreferenceScreen, { bar: false }),
  scene('pelvorJournalPreferenceResult', PelvorJournalPreferenceResultScreen, { bar: false }),
  scene('pelvorJournalPreferenceResult2', PelvorJournalPreferenceResult2Screen, { bar: false }),
  scene('pelvorReservePreferenceChange', PelvorReservePreferenceChangeScreen, { bar: false }),
  scene('pelvorReservePreferenceChangeResult', PelvorReservePreferenceChangeResultScreen, {
    bar: false,
  }),
  scene('pelvorReservePreferenceChangeResult2', PelvorReservePreferenceChangeResult2Screen, {
    bar: false,
  }),
];
