/*
 * Draws the member bulletins as a list of covers, each with its number and date below, and opens
 * an issue's PDF outside the app when its cover is tapped. The record is read straight from the
 * slice, without being held, so a newer answer changes the page while it is open. A refusal flag
 * takes precedence over any issues in the same record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { MemberScreen } from '../../components/frame';
import { Text, View } from '../../components/kit';
import { pictureHeight } from '../../components/pictureHeight';
import { WarningCard } from '../../components/WarningCard';
import { openExternal } from '../../platform/links';
import { recordOf, recordsOf, textOf } from '../../store/answers';
import { useAppSelector, useMessage } from '../../store/hooks';
import { selectBulletins } from '../../store/overheadOperations/overheadOperationsSelectors';
import type {
  BulletinIssue,
  BulletinRecord,
} from '../../store/overheadOperations/overheadOperationsTypes';
import { ItemBox, PressablePicture, PublicationList } from './publicationLayout';

/**
 * Worked out once when the module loads and shared by all covers.
 */
const COVER_HEIGHT = pictureHeight({ narrow: 500, wide: 750 });

/** Follows the bulletin slice at every drawing. */
export function MemberBulletinScreen() {
  const t = useMessage();
  // The selected value goes through recordOf before its fields are read, and the list inside
  // through recordsOf. An issue without a number or date still gets its box, with "-" in the
  // caption.
  const record = recordOf<BulletinRecord>(useAppSelector(selectBulletins));
  return (
    <MemberScreen hideMenu title="Üye Bültenleri" scroll={false} box={false}>
      <PublicationList>
        {record.businessHatasiVarMi === true ? (
          <WarningCard info>{t('sosyalhizmetler.yuzdeseksenborcverme.businessHatasi')}</WarningCard>
        ) : (
          recordsOf<BulletinIssue>(record.zelvonYayinlariDTOs).map((issue, index) => (
            <ItemBox key={index}>
              <PressablePicture
                address={issue.webLink}
                height={COVER_HEIGHT}
                fit="contain"
                // The policy refuses what may not leave; a refused address leaves the page as it is.
                onPress={() => void openExternal(textOf(issue.pdfLink))}
                testID={`bulletin-${index}`}
              />
              <View row style={styles.caption}>
                <Text>{textOf(issue.sayiAciklama, { numbers: true, absent: '-' })}</Text>
                <Text>{textOf(issue.tarih, { numbers: true, absent: '-' })}</Text>
              </View>
            </ItemBox>
          ))
        )}
      </PublicationList>
    </MemberScreen>
  );
}

/**
 * Pushes the issue number and the date to opposite ends of the row.
 */
const styles = StyleSheet.create({ caption: { justifyContent: 'space-between' } });

export default MemberBulletinScreen;
