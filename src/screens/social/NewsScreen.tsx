/*
 * Lists the news as pictures with titles below, and opens the detail page with the tapped item.
 * The list is held from the opening of the page, so what a tap opens matches what is drawn even if
 * the store changes meanwhile.
 */
import { recordsOf, textOf } from '../../store/answers';
import { MemberScreen } from '../../components/frame';
import { Text } from '../../components/kit';
import { pictureHeight } from '../../components/pictureHeight';
import { useHeldRecord } from '../../components/useHeldRecord';
import { open } from '../../navigation/navigation';
import { useAppSelector } from '../../store/hooks';
import { selectNewsItems } from '../../store/otherworks/otherworksSelectors';
import type { NewsItem } from '../../store/otherworks/otherworksTypes';
import { ItemBox, PressablePicture, PublicationList } from './publicationLayout';

/**
 * Computed once at module load, so every picture in the list has the same height.
 */
const PICTURE_HEIGHT = pictureHeight({ narrow: 150, wide: 250 });

export function NewsScreen() {
  // May be null, undefined or not a list at all; recordsOf turns it into something that can be
  // mapped, and such values give an empty page.
  const current = useAppSelector(selectNewsItems);
  // The list that opened the page; a later answer opens a page of its own.
  const items = useHeldRecord(current, recordsOf<NewsItem>);
  return (
    <MemberScreen hideMenu title="Haberler" scroll={false} box={false}>
      <PublicationList>
        {items.map((item, index) => (
          <ItemBox key={index}>
            <PressablePicture
              address={item.newsImage}
              height={PICTURE_HEIGHT}
              fit="cover"
              onPress={() => open('newsDetail', item)}
              testID={`news-${index}`}
            />
            <Text>{textOf(item.newsTitle, { numbers: true })}</Text>
          </ItemBox>
        ))}
      </PublicationList>
    </MemberScreen>
  );
}

export default NewsScreen;
