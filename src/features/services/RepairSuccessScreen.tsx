/*
 * Shows a confirmation page built entirely from the repair passed in the route parameters; it
 * requests nothing itself. The repair's status is turned into a label and colour, its services
 * become amount lines, and its own total is printed below them. Parts shared with other repair
 * screens draw the cards. The button at the end leaves by popping the stack to its first screen,
 * so the screens in between are dropped.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { t } from '@/i18n';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { AmountLine, AppointmentLine, RoomCard, Rule, StatusLine, WhiteCard, partStyles } from './RepairParts';
import { amountText } from './repairMoney';
import { successScreenStatus } from './repairStatus';

/**
 * Loaded with a literal path because Metro resolves image assets when it bundles; a path put
 * together at run time would not be found.
 */
const CHECK_MARK = require('../../../assets/images/check_mark.png');

/** The repair the older request created: its appointment, status, services and charge. */
export function RepairSuccessScreen() {
  // The type argument ties `params` to what the main stack declares for this route.
  const route = useRoute<RouteProp<MainStackParamList, 'RepairSuccess'>>();
  // Back to the first screen of the main stack, the tabs.
  const navigation = useNavigation();
  // May be undefined when the route was opened without parameters. The reads below therefore use
  // `?.`, and the service list falls back to an empty array, so the page still renders.
  const repair = route.params?.repair;
  const status = successScreenStatus(repair?.status);

  // The charge is `repair.total` as received, not a sum of the service lines above it, so the two
  // agree only as far as the data does. A service without a name still gets its line, with an
  // empty name beside the amount.
  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Image source={CHECK_MARK} style={styles.check} />
          <CustomText style={styles.sent}>{t('request_sent')}</CustomText>
        </View>
        <RoomCard roomNo={repair?.room_no} id={repair?.id} project={repair?.project_name} />
        <WhiteCard>
          <CustomText style={partStyles.title}>{t('make_appoint')}</CustomText>
          <AppointmentLine date={repair?.date} time={repair?.time} style={styles.wrap} />
          <StatusLine label={status.label} color={status.color} />
          <Rule />
          <CustomText style={partStyles.title}>{t('information')}</CustomText>
          <View testID="success-services">
            {(repair?.services ?? []).map((s, i) => (
              <AmountLine key={i} name={s.name ?? ''} amount={amountText(s.service_fee)} />
            ))}
          </View>
          <Rule />
          <View style={partStyles.between}>
            <CustomText style={styles.estimate}>{t('estimate_charge')}</CustomText>
            <CustomText style={styles.estimate} testID="success-total">
              {`${amountText(repair?.total)} ${t('baht')}`}
            </CustomText>
          </View>
        </WhiteCard>
        <CustomButton title={t('back_home')} style={styles.home} onPress={() => navigation.dispatch(StackActions.popToTop())} />
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * `wrap` lets the appointment line break onto a second row on narrow screens, and `flexShrink`
 * does the same job for the long charge label beside its amount.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  head: { alignItems: 'center', marginTop: 24, gap: 8 },
  check: { width: 72, height: 72, resizeMode: 'contain' },
  sent: { color: ThemeColors.green_title, fontSize: TextSize.heading, fontFamily: Fonts.PromptBold, textAlign: 'center' },
  wrap: { flexWrap: 'wrap' },
  estimate: { color: ThemeColors.green_title, fontFamily: Fonts.PromptBold, flexShrink: 1 },
  home: partStyles.wideButton,
});
