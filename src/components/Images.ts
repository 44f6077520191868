/*
 * Merges the welcome pictures with a fixed list of bundled files into one object, derives a key
 * type from it and offers a guarded lookup. Code that knows its key at compile time reads the
 * object directly and has the name checked; code holding a plain string from data goes through the
 * function, which may answer undefined. The spread comes first, so a key repeated in the list
 * below it replaces the welcome picture of that name. Each require takes a literal path because
 * the React Native bundler resolves images at build time.
 */
import type { ImageSourcePropType } from 'react-native';

import { WelcomeImages } from './welcomeImages';

// Every picture of the client, by the key the screens and menu tables name.
export const Images = {
  ...WelcomeImages,
  navigationBg: require('../../images/navigation-bg.png'),
  educationDiscount: require('../../images/educationDiscount.jpg'),
  onlineApplications: require('../../images/navigation/online-applications.png'),
  calculationTools: require('../../images/navigation/calculation-tools.png'),
  membershipInformation: require('../../images/navigation/membership-information.png'),
  socialServices: require('../../images/navigation/social-services.png'),
  informationUpdate: require('../../images/navigation/information-update.png'),
  health: require('../../images/navigation/member-health.png'),
  educationDiscountIcon: require('../../images/navigation/educationDiscountIcon.png'),
  mailIcon: require('../../images/navigation/mail.png'),
  memberBulletin: require('../../images/navigation/memberBulletin.png'),
  news: require('../../images/navigation/news.png'),
  informationRequest: require('../../images/navigation/information-request.png'),
  membershipDuration: require('../../images/navigation/membership-duration.png'),
  subscriptionInformation: require('../../images/navigation/subscription-information.png'),
  retirementSupport: require('../../images/navigation/retirement-support.png'),
  reserveIcon: require('../../images/navigation/reserve.png'),
  durafaIcon: require('../../images/navigation/durafa.png'),
  voske: require('../../images/navigation/voske.png'),
  pelvorIcon: require('../../images/navigation/pelvor.png'),
  pelvorEmsal: require('../../images/navigation/pelvorEmsal.png'),
  profitShare: require('../../images/navigation/profit-share.png'),
  accountStatus: require('../../images/navigation/accountStatus.png'),
  bankAccountInfo: require('../../images/navigation/bankAccountInfo.png'),
  lending: require('../../images/navigation/lending.png'),
  housingLoan: require('../../images/navigation/housing-loan.png'),
  housingResult: require('../../images/navigation/housing-result.png'),
  bankLending: require('../../images/navigation/bankLending.png'),
  bankProfitRate: require('../../images/navigation/bankProfitRate.png'),
  belvikMarket: require('../../images/navigation/belvik-market.png'),
  phoneUpdate: require('../../images/navigation/phone-update.png'),
  mailUpdate: require('../../images/navigation/mail-update.png'),
  addressUpdate: require('../../images/navigation/address-update.png'),
  passwordUpdate: require('../../images/navigation/password-update.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Stays a union of the exact names, since satisfies checks the values without widening the object
 * to a string-keyed record; a misspelt key then fails to compile.
 */
export type ImageKey = keyof typeof Images;

/** The picture of a key named in data (a menu row); unknown keys give none. */
export function imageFor(key: string | undefined): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: 'news' gives its picture, while 'toString'
  // gives undefined instead of the function a bare index would find. Undefined and the empty
  // string stop at the first operand, and the cast is sound only after this test.
  return key && Object.prototype.hasOwnProperty.call(Images, key)
    ? Images[key as ImageKey]
    : undefined;
}

export default Images;
