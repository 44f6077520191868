// The screens of socialScenes.ts; they load with the others' (screens.ts).
export { BankLendingScreen } from '../../screens/social/BankLendingScreen';
export { BankProfitRateScreen } from '../../screens/social/BankProfitRateScreen';
export { EightyPercentStatusScreen } from '../../screens/social/EightyPercentStatusScreen';
export { FamilyMemberAddScreen } from '../../screens/social/FamilyMemberAddScreen';
export { FamilyMemberInfoScreen } from '../../screens/social/FamilyMemberInfoScreen';
export { MemberBulletinScreen } from '../../screens/social/MemberBulletinScreen';
export { NewsDetailScreen } from '../../screens/social/NewsDetailScreen';
export { NewsScreen } from '../../screens/social/NewsScreen';
export { SocialDeterminePropertyScreen } from '../../screens/social/SocialDeterminePropertyScreen';
export { SocialHousingDataScreen } from '../../screens/social/SocialHousingDataScreen';
export { SocialInstitutionHousingScreen } from '../../screens/social/SocialInstitutionHousingScreen';
export { SocialLendingDataScreen } from '../../screens/social/SocialLendingDataScreen';
export { SocialLendingResultScreen } from '../../screens/social/SocialLendingResultScreen';
export { ZelvonInformationsScreen } from '../../screens/social/ZelvonInformationsScreen';
