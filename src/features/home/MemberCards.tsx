/*
 * Draws a member's balance and points cards above a wrapping grid of tiles. The figures come in as
 * props and the user from the store; a press only navigates, and nothing is loaded or changed
 * here. Billing decides the balance figure and its button, while the caption below the figure
 * follows the amount alone, so the card can read N/A and still point to an outstanding balance.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { selectUser } from '@/core/state/selectors';
import { useAppSelector } from '@/core/state/hooks';
import { formatNumber, t, type TranslationKey } from '@/i18n';
import { BackgroundImage_RegisterForm } from '@/ui/BackgroundImage_RegisterForm';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

/**
 * Replaces the amount whenever billing is off, even if there is one, such as '0.50'.
 */
const NOT_AVAILABLE = 'N/A';
const BLUE = ThemeColors.blue;

/**
 * Both figures may be numbers or text. The balance is shown just as it comes, so '1500.00' keeps
 * its decimals, whereas the points are parsed and formatted, so 12500 becomes 12,500.
 */
interface Props {
  isBilling: boolean;
  pending_payment: number | string;
  user_point: number | string;
}

/** The balance and points cards and the four feature tiles of a signed-in member. */
export function MemberCards({ isBilling, pending_payment, user_point }: Props) {
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUser);
  // '0.50' parses to 0.5 and counts as owing; 0 and '0.00' do not. Text that is no number gives
  // NaN, which is not greater than 0, so it reads as no balance.
  const owes = parseFloat(String(pending_payment)) > 0;

  // The order here is the order on screen. The label serves as translation key and as React key,
  // so two tiles must not share one. Only the parcel screen is given the user as a param.
  const tiles: { icon: string; label: TranslationKey; open: () => void }[] = [
    { icon: 'ic_meter', label: 'smart_meter', open: () => navigation.navigate('Meter') },
    { icon: 'ic_cart', label: 'mail_and_parcel', open: () => navigation.navigate('Object', { user }) },
    { icon: 'icon_repair', label: 'request_repair', open: () => navigation.navigate('Repair') },
    { icon: 'ic_qa', label: 'inquire', open: () => navigation.navigate('Question') },
  ];

  // Without billing the button is both disabled and gray; the two must change together, since the
  // color is set here by hand.
  return (
    <View style={styles.area}>
      <View style={styles.cards}>
        <BackgroundImage_RegisterForm style={styles.card} imageStyle={styles.cardImage}>
          <CustomIcon name="ic_shop_receive" size={28} color="white" />
          <CustomText style={styles.caption}>{t('have_outstanding_balance')}</CustomText>
          <CustomText style={styles.figure}>{isBilling ? String(pending_payment) : NOT_AVAILABLE}</CustomText>
          <CustomText style={styles.caption}>{t(owes ? 'to_view_outstanding_balance' : 'no_outstanding_balance_yet')}</CustomText>
          <View style={styles.foot} testID="member-card-foot">
            <CustomButton
              title={t('view_more')}
              disabled={!isBilling}
              onPress={() => navigation.navigate('Bill')}
              style={[styles.button, { backgroundColor: isBilling ? BLUE : 'gray' }]}
              sizeText={TextSize.small}
            />
          </View>
        </BackgroundImage_RegisterForm>
        <BackgroundImage_RegisterForm style={styles.card} imageStyle={styles.cardImage}>
          <CustomIcon name="ic_star" size={28} color="white" />
          <CustomText style={styles.caption}>{t('view_points')}</CustomText>
          <CustomText style={styles.figure}>{formatNumber(parseFloat(String(user_point)))}</CustomText>
          <CustomText style={styles.caption}>{t('point')}</CustomText>
          <View style={styles.foot} testID="member-card-foot">
            <CustomButton title={t('redeem')} onPress={() => navigation.navigate('Redeem')} style={[styles.button, { backgroundColor: BLUE }]} sizeText={TextSize.small} />
          </View>
        </BackgroundImage_RegisterForm>
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <TapButton key={tile.label} pressedOpacity={0.8} onPress={tile.open} style={styles.tile}>
            <CustomIcon name={tile.icon} size={28} color="white" />
            <CustomText style={styles.tileLabel}>{t(tile.label)}</CustomText>
          </TapButton>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles take 2 × 48.8 = 97.6 % of a row and `space-between` turns the remaining 2.4 % into the
 * gap; a width above 50 % would put each tile on its own row. The automatic top margin of `foot`
 * works because cards in a row stretch to the same height.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 12, marginTop: 12 },
  cards: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, alignItems: 'center', padding: 10, borderRadius: 8, overflow: 'hidden' },
  cardImage: { borderRadius: 8 },
  caption: { color: 'white', fontSize: TextSize.caption, textAlign: 'center' },
  figure: { color: 'white', fontSize: TextSize.figure, marginVertical: 2 },
  // The buttons stand at the cards' foot, on one line, however many lines the texts above take.
  foot: { marginTop: 'auto', paddingTop: 8, alignSelf: 'stretch' },
  button: { height: 30, borderRadius: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8, rowGap: 8 },
  tile: { width: '48.8%', backgroundColor: BLUE, borderRadius: 8, alignItems: 'center', paddingVertical: 12 },
  tileLabel: { color: 'white', fontSize: TextSize.small, marginTop: 4 },
});
