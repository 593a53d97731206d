/*
 * Holds the presentational pieces that repair screens are built from: cards, labelled lines, a
 * divider and a row of stars. None of them keeps state or loads anything; values, colours and
 * handlers come in as props, and the caller decides what a status or an amount looks like. Dates
 * and times are the exception, as they go through the server format helpers here. The shared
 * styles are exported too, so that a screen's own text and rows match these pieces.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { serverDayText, serverTimeText } from './serviceDates';

/**
 * The bundler resolves image requires while building, so both paths must stay literal strings and
 * cannot be put together from a colour name.
 */
const STAR_YELLOW = require('../../../assets/images/star_yellow.png');
const STAR_GREY = require('../../../assets/images/star_grey.png');

/** The green card at the top of the repair screens: room, number and project. */
export function RoomCard({ roomNo, id, project }: { roomNo?: string; id?: string | number; project?: string }) {
  // An undefined or empty id leaves the right-hand text blank, as happens while a repair is still
  // loading, but an id of 0 would show as #0. A missing room number leaves the room label standing
  // alone.
  return (
    <LinearGradient colors={[ThemeColors.light_green, ThemeColors.green_title]} style={styles.roomCard}>
      <View style={styles.between}>
        <CustomText style={styles.roomText}>{`${t('room')} ${roomNo ?? ''}`}</CustomText>
        <CustomText style={styles.roomText}>{id !== undefined && id !== '' ? `#${id}` : ''}</CustomText>
      </View>
      {project ? <CustomText style={styles.project}>{project}</CustomText> : null}
    </LinearGradient>
  );
}

/**
 * Takes a finished label and colour, because the list and the detail word a status through
 * different functions. The colour goes to both dot and text.
 */
export function StatusLine({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.status}>
      <CustomText style={styles.muted}>{t('status')}</CustomText>
      <View style={[styles.dot, { backgroundColor: color }]} testID="status-dot" />
      <CustomText style={{ color }} testID="status-label">
        {label}
      </CustomText>
    </View>
  );
}

/** The appointment's day and hour, as the server sends them, side by side. */
export function AppointmentLine({ date, time, style }: { date?: string | null; time?: string | null; style?: StyleProp<ViewStyle> }) {
  // Worked out before the markup because the suffix depends on it: an hour of 13:30 reads "13:30
  // น.", while an empty result leaves out the suffix as well.
  const hour = serverTimeText(time);
  return (
    <View style={[styles.between, style]}>
      <CustomText>
        <CustomText style={styles.muted}>{`${t('date')} `}</CustomText>
        {serverDayText(date)}
      </CustomText>
      <CustomText>
        <CustomText style={styles.muted}>{'เวลา '}</CustomText>
        {hour ? `${hour} น.` : ''}
      </CustomText>
    </View>
  );
}

/**
 * The amount is text that the caller has already formatted; only the currency word is added, so
 * "0" is followed by baht just as "300.00" is. The name takes the free width and keeps the amounts
 * at the right edge.
 */
export function AmountLine({ name, amount, color = ThemeColors.green_title }: { name: string; amount: string; color?: string }) {
  return (
    <View style={styles.between}>
      <CustomText style={styles.item}>{name}</CustomText>
      <CustomText style={{ color }}>{`${amount} ${t('baht')}`}</CustomText>
    </View>
  );
}

/** Five stars, each with its number above it; `onPress` makes them respond. */
export function StarRow({ filled, onPress }: { filled: number; onPress?: (n: number) => void }) {
  // Keeps no choice of its own. With filled at 3, stars 1 to 3 are yellow and 4 and 5 grey; a
  // press only reports its number, and the row changes once the parent passes a new filled value.
  return (
    <View style={styles.stars} testID="star-row">
      {[1, 2, 3, 4, 5].map((n) => (
        <TapButton
          key={n}
          label={`${n}`}
          checked={n <= filled}
          disabled={!onPress}
          style={styles.star}
          onPress={() => onPress?.(n)}
        >
          <CustomText style={styles.muted}>{n}</CustomText>
          <Image source={n <= filled ? STAR_YELLOW : STAR_GREY} style={styles.starImage} testID={n <= filled ? 'star-yellow' : 'star-grey'} />
        </TapButton>
      ))}
    </View>
  );
}

/**
 * Spaces its children with a gap, so the parts inside need no margins between them.
 */
export function WhiteCard({ children }: { children: ReactNode }) {
  return <View style={styles.whiteCard}>{children}</View>;
}

/**
 * styles is declared further down, which works because it is read when the component renders,
 * after the whole module has run.
 */
export const Rule = () => <View style={styles.rule} />;

/**
 * Must stay above styles, which reads between and muted from here while the module loads; the
 * other way round the import would throw.
 */
export const partStyles = StyleSheet.create({
  title: { color: ThemeColors.green_title, fontSize: TextSize.large, fontFamily: Fonts.PromptBold, marginBottom: 6 },
  muted: { color: ThemeColors.text_muted },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  // The shared button is 100% wide: 'auto' lets the side margins come off that width.
  wideButton: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.blue, marginHorizontal: 12, width: 'auto' },
});

/**
 * between and muted are the exported entries themselves, so a change there also reaches the pieces
 * in this module. The dot is a circle because its radius of 4 is half its size of 8.
 */
const styles = StyleSheet.create({
  roomCard: { borderRadius: 12, padding: 16, margin: 12, marginBottom: 0 },
  between: partStyles.between,
  roomText: { color: 'white', fontSize: TextSize.larger, fontFamily: Fonts.PromptBold },
  project: { color: ThemeColors.card_subtitle, marginTop: 4 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  muted: partStyles.muted,
  dot: { width: 8, height: 8, borderRadius: 4 },
  item: { flex: 1, color: ThemeColors.text_dark },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 8 },
  star: { alignItems: 'center' },
  starImage: { width: 32, height: 32 },
  whiteCard: { backgroundColor: 'white', borderRadius: 12, padding: 16, margin: 12, gap: 4 },
  rule: { height: 1, backgroundColor: ThemeColors.soft_green, marginVertical: 8 },
});
