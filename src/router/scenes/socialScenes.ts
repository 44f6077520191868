import { BankLendingScreen } from '../../screens/social/BankLendingScreen';
import { BankProfitRateScreen } from '../../screens/social/BankProfitRateScreen';
import { EightyPercentStatusScreen } from '../../screens/social/EightyPercentStatusScreen';
import { FamilyMemberAddScreen } from '../../screens/social/FamilyMemberAddScreen';
import { FamilyMemberInfoScreen } from '../../screens/social/FamilyMemberInfoScreen';
import { MemberBulletinScreen } from '../../screens/social/MemberBulletinScreen';
import { NewsDetailScreen } from '../../screens/social/NewsDetailScreen';
import { NewsScreen } from '../../screens/social/NewsScreen';
import { SocialDeterminePropertyScreen } from '../../screens/social/SocialDeterminePropertyScreen';
import { SocialHousingDataScreen } from '../../screens/social/SocialHousingDataScreen';
import { SocialInstitutionHousingScreen } from '../../screens/social/SocialInstitutionHousingScreen';
import { SocialLendingDataScreen } from '../../screens/social/SocialLendingDataScreen';
import { SocialLendingResultScreen } from '../../screens/social/SocialLendingResultScreen';
import { ZelvonInformationsScreen } from '../../screens/social/ZelvonInformationsScreen';
import { scene } from '../sceneTypes';

// Social-service records, relatives, bank rates and the fund's publications.
export const socialScenes = [
  scene('eightyPercentStatus', EightyPercentStatusScreen, { bar: false }),
  scene('socialDetermineProperty', SocialDeterminePropertyScreen, { bar: false }),
  scene('socialHousingData', SocialHousingDataScreen, { bar: false }),
  scene('socialInstitutionHousing', SocialInstitutionHousingScreen, { bar: false }),
  scene('socialLendingData', SocialLendingDataScreen, { bar: false }),
  scene('socialLendingResult', SocialLendingResultScreen, { bar: false }),
  scene('familyMemberInfo', FamilyMemberInfoScreen, { bar: false }),
  scene('familyMemberAdd', FamilyMemberAddScreen, { bar: false }),
  scene('bankProfitRate', BankProfitRateScreen, { bar: false }),
  scene('bankLending', BankLendingScreen, { bar: false }),
  scene('memberBulletin', MemberBulletinScreen, { bar: false }),
  scene('news', NewsScreen, { bar: false }),
  scene('newsDetail', NewsDetailScreen, { bar: true }),
  scene('zelvonInformations', ZelvonInformationsScreen, { bar: false }),
];
