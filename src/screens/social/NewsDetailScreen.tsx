import { valueText } from '../../store/answers';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MemberScreen } from '../../components/frame';
import { HtmlText } from '../../components/HtmlText';
import { Text } from '../../components/kit';
import type { SceneProps } from '../../navigation/sceneKeys';
import { ItemBox, PublicationList } from './publicationLayout';

/** One news item as the list passed it; the date is text, never read as markup. */
export function NewsDetailScreen(props: SceneProps<'newsDetail'>) {
  const [item] = useState(() => ({
    content: typeof props.newsContent === 'string' ? props.newsContent : '',
    date: valueText(props.newsDate) ?? '',
  }));
  return (
    <MemberScreen hideMenu title="Haber Detayı" scroll={false} box={false}>
      <PublicationList>
        <ItemBox>
          <HtmlText
            html={item.content}
            baseFontSize={14}
            linkStyle={styles.link}
            testID="news-content"
          />
          <Text style={styles.date} testID="news-date">
            {item.date}
          </Text>
        </ItemBox>
      </PublicationList>
    </MemberScreen>
  );
}

const styles = StyleSheet.create({
  link: { fontStyle: 'italic', color: 'blue', textDecorationLine: 'none' },
  date: { fontSize: 14, color: '#000' },
});

export default NewsDetailScreen;
