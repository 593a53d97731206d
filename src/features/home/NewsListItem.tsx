import { StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { formatDate } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';

import { NewsBadge } from './NewsBadge';
import { NewsPicture } from './NewsPicture';

/** One line of the news list: picture, title, date and badge. */
export function NewsListItem({ item, onOpen }: { item: NewsItem; onOpen: (item: NewsItem) => void }) {
  return (
    <TapButton pressedOpacity={0.8} onPress={() => onOpen(item)} style={styles.row}>
      <NewsPicture url={item.url} size="small" style={styles.picture} />
      <View style={styles.body}>
        <CustomText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </CustomText>
        <View style={styles.dateLine}>
          <CustomIcon name="ic_calendar_alt" size={12} color="white" />
          <CustomText style={styles.date}> {formatDate(item.date)}</CustomText>
          <View style={styles.spacer} />
          <NewsBadge item={item} />
        </View>
      </View>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, marginHorizontal: 16 },
  picture: { width: 64, height: 64, borderRadius: 4 },
  body: { flex: 1, marginLeft: 12 },
  title: { color: 'white', fontSize: TextSize.body },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { color: 'white', fontSize: TextSize.caption },
  spacer: { flex: 1 },
});
