/*
 * Shows one news item from the props it was opened with, not from the store. Content and date are
 * turned to text once through useHeldRecord, then part ways: the content is rendered as HTML, the
 * date as an ordinary Text.
 */
import { textOf } from '../../store/answers';
import { StyleSheet } from 'react-native';
import { MemberScreen } from '../../components/frame';
import { HtmlText } from '../../components/HtmlText';
import { Text } from '../../components/kit';
import { useHeldRecord } from '../../components/useHeldRecord';
import type { SceneProps } from '../../navigation/sceneKeys';
import { ItemBox, PublicationList } from './publicationLayout';

/** One news item as the list passed it; the date is text, never read as markup. */
export function NewsDetailScreen(props: SceneProps<'newsDetail'>) {
  // The numbers option is given for the date alone, so a date may arrive as a number, while the
  // content is read without that allowance.
  const item = useHeldRecord(props, (p) => ({
    content: textOf(p.newsContent),
    date: textOf(p.newsDate, { numbers: true }),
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

/**
 * The link style is handed to HtmlText, which applies it to anchors in the content: italic and
 * blue, without an underline.
 */
const styles = StyleSheet.create({
  link: { fontStyle: 'italic', color: 'blue', textDecorationLine: 'none' },
  date: { fontSize: 14, color: '#000' },
});

export default NewsDetailScreen;
