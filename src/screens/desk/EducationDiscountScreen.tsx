/*
 * Renders the member page on education discounts: a banner picture, then one warning card holding
 * an explanation, a tappable link per entry of EDUCATION_DOCUMENTS and a mail link. The page keeps
 * no state and dispatches nothing; a tap on a link hands its address to openExternal. Addresses
 * come from two builders, documentAddress with fundOrigin for the documents and mailAddress for
 * the mailbox.
 */
import React from 'react';
import { Image, StyleSheet, Text as RNText } from 'react-native';

import { MemberScreen } from '../../components/frame';
import { Images } from '../../components/Images';
import { View } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { pictureHeight } from '../../components/pictureHeight';
import { WarningCard } from '../../components/WarningCard';
import { openExternal } from '../../platform/links';
import { useMessage } from '../../store/hooks';
import { ContactSettings, fundOrigin } from '../../store/settings';
import { documentAddress, EDUCATION_DOCUMENTS, mailAddress } from './educationLinks';

/**
 * Worked out once, when the module loads, so every render uses the same height.
 */
const BANNER_HEIGHT = pictureHeight({ narrow: 80, wide: 180 });

function Link({
  address,
  children,
  testID,
}: {
  address: string;
  children: string;
  testID: string;
}) {
  // A link the phone cannot open leaves the page as it is.
  return (
    <RNText
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openExternal(address)}
      testID={testID}
    >
      {children}
    </RNText>
  );
}

/**
 * `document.file` is the React key, so it has to be unique within the list. Link ids count from 1:
 * the entry at index 0 gets `education-link-1`.
 */
export function EducationDiscountScreen() {
  const t = useMessage();
  // Used both as the visible text and to build the mail link, so the two cannot drift apart.
  const mail = ContactSettings.educationDeskEmail;
  return (
    <MemberScreen hideMenu title="ZELVON Eğitim İndirimleri">
      <View style={styles.bannerHolder}>
        <Image
          source={Images.educationDiscount}
          resizeMode="cover"
          style={[styles.banner, { height: BANNER_HEIGHT }]}
          testID="education-banner"
        />
      </View>
      <WarningCard>
        {t('educationDiscount.explanation')}
        {EDUCATION_DOCUMENTS.map((document, index) => (
          <React.Fragment key={document.file}>
            <Link
              address={documentAddress(fundOrigin, document)}
              testID={`education-link-${index + 1}`}
            >
              {document.text}
            </Link>
            {'\n'}
          </React.Fragment>
        ))}
        {
          '\nAnlaşmalı özel eğitim kurumlarında sağlanacak indirimlere ilişkin sorun ve önerilerinize yönelik olarak '
        }
        <Link address={mailAddress(mail)} testID="education-mail">
          {mail}
        </Link>
        {' adresine e-posta gönderebilirsiniz.'}
      </WarningCard>
      <LegalNotice />
    </MemberScreen>
  );
}

const styles = StyleSheet.create({
  bannerHolder: { marginBottom: 15 },
  banner: { width: '100%' },
  link: { color: '#337ab7', textDecorationLine: 'underline' },
});

export default EducationDiscountScreen;
