// The screens of applicationScenes.ts; they load with the others' (screens.ts).
export { DurafaConfirmationPageScreen } from '../../screens/application/DurafaConfirmationPageScreen';
export { EightyPercentConfirmationScreen } from '../../screens/application/EightyPercentConfirmationScreen';
export { EightyPercentDeptResultScreen } from '../../screens/application/EightyPercentDeptResultScreen';
export { EightyPercentDeptScreen } from '../../screens/application/EightyPercentDeptScreen';
export { LendingCancelConfirmScreen } from '../../screens/application/LendingCancelConfirmScreen';
export { LendingCancelScreen } from '../../screens/application/LendingCancelScreen';
export { LendingResult1Screen } from '../../screens/application/LendingResult1Screen';
export { LendingResult2Screen } from '../../screens/application/LendingResult2Screen';
export { LendingScreen } from '../../screens/application/LendingScreen';
export { OnlineApplicationDurafaResultScreen } from '../../screens/application/OnlineApplicationDurafaResultScreen';
export { OnlineApplicationDurafaScreen } from '../../screens/application/OnlineApplicationDurafaScreen';
