/*
 * Draws a centred column of logo picture, brand name and a translated subtitle in brackets, with
 * no props and no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';

/** The logo, "Torvellia" and "(Room for Rent)" above the sign-in and first registration forms. */
export function BrandHeader() {
  return (
    <View style={styles.brand}>
      <Image
        source={require('../../../assets/images/logo_white_border.png')}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="Torvellia logo"
      />
      <CustomText style={styles.title}>Torvellia</CustomText>
      <CustomText style={styles.subtitle}>{`(${t('room_for_rent')})`}</CustomText>
    </View>
  );
}

/**
 * Both texts are white, so the header needs a darker backdrop behind it, which the parent has to
 * supply. The bottom margin keeps the form below clear of the subtitle.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', marginBottom: 24 },
  logo: { width: 170, height: 170 },
  title: { fontFamily: Fonts.PromptMedium, fontSize: TextSize.displayLarge, color: 'white', marginTop: 8 },
  subtitle: { fontSize: TextSize.large, color: 'white' },
});
