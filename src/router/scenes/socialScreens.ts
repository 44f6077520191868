// The screens of socialScenes.ts; they load with the others' (screens.ts).
export { BankLendingScreen } from '../../screens/services/BankLendingScreen';
export { BankProfitRateScreen } from '../../screens/services/BankProfitRateScreen';
export { EightyPercentStatusScreen } from '../../screens/services/EightyPercentStatusScreen';
export { FamilyMemberAddScreen } from '../../screens/services/FamilyMemberAddScreen';
export { FamilyMemberInfoScreen } from '../../screens/services/FamilyMemberInfoScreen';
export { MemberBulletinScreen } from '../../screens/services/MemberBulletinScreen';
export { NewsDetailScreen } from '../../screens/services/NewsDetailScreen';
export { NewsScreen } from '../../screens/services/NewsScreen';
export { SocialDeterminePropertyScreen } from '../../screens/services/SocialDeterminePropertyScreen';
export { SocialHousingDataScreen } from '../../screens/services/SocialHousingDataScreen';
export { SocialInstitutionHousingScreen } from '../../screens/services/SocialInstitutionHousingScreen';
export { SocialLendingDataScreen } from '../../screens/services/SocialLendingDataScreen';
export { SocialLendingResultScreen } from '../../screens/services/SocialLendingResultScreen';
export { ZelvonInformationsScreen } from '../../screens/services/ZelvonInformationsScreen';
