// The screens of membershipScenes.ts as one chunk of the browser build, loaded on
// demand; see accountScreens.ts for why there is one chunk per subsystem.
export { VoskeInfoScreen } from '../../screens/membership/VoskeInfoScreen';
export { CalculateRetirementSupportScreen } from '../../screens/membership/CalculateRetirementSupportScreen';
export { DetectProfitScreen } from '../../screens/membership/DetectProfitScreen';
export { PelvorInfoScreen } from '../../screens/membership/PelvorInfoScreen';
export { PelvorPeerInfoScreen } from '../../screens/membership/PelvorPeerInfoScreen';
