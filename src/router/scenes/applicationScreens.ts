// The screens of applicationScenes.ts; they load with the others' (screens.ts).
export { DurafaConfirmationPageScreen } from '../../screens/applications/DurafaConfirmationPageScreen';
export { EightyPercentConfirmationScreen } from '../../screens/applications/EightyPercentConfirmationScreen';
export { EightyPercentDeptResultScreen } from '../../screens/applications/EightyPercentDeptResultScreen';
export { EightyPercentDeptScreen } from '../../screens/applications/EightyPercentDeptScreen';
export { LendingCancelConfirmScreen } from '../../screens/applications/LendingCancelConfirmScreen';
export { LendingCancelScreen } from '../../screens/applications/LendingCancelScreen';
export { LendingResult1Screen } from '../../screens/applications/LendingResult1Screen';
export { LendingResult2Screen } from '../../screens/applications/LendingResult2Screen';
export { LendingScreen } from '../../screens/applications/LendingScreen';
export { OnlineApplicationDurafaResultScreen } from '../../screens/applications/OnlineApplicationDurafaResultScreen';
export { OnlineApplicationDurafaScreen } from '../../screens/applications/OnlineApplicationDurafaScreen';
