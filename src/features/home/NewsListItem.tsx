/*
 * Composes the shared picture, headline and badge into one tappable row that passes its whole
 * entry to onOpen. The badge goes in as a child of the headline, which puts it on the date line.
 */
import { StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';

import { NewsBadge } from './NewsBadge';
import { NewsHeadline } from './NewsHeadline';
import { NewsPicture } from './NewsPicture';

/** One line of the news list: picture, title, date and badge. */
export function NewsListItem({ item, onOpen }: { item: NewsItem; onOpen: (item: NewsItem) => void }) {
  // The flexible spacer takes the free width of the date line and so pushes the badge to the right
  // edge; without it the badge would sit directly against the date.
  return (
    <TapButton pressedOpacity={0.8} onPress={() => onOpen(item)} style={styles.row}>
      <NewsPicture url={item.url} size="small" style={styles.picture} />
      <View style={styles.body}>
        <NewsHeadline item={item} titleStyle={styles.title} dateLineStyle={styles.dateLine}>
          <View style={styles.spacer} />
          <NewsBadge item={item} />
        </NewsHeadline>
      </View>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, marginHorizontal: 16 },
  picture: { width: 64, height: 64, borderRadius: 4 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: TextSize.body },
  dateLine: { marginTop: 4 },
  spacer: { flex: 1 },
});
