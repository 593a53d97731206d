/*
 * Shows one button per language and opens the tabs once a choice has been made. A tap puts the
 * code into the app state, then reports it to the server while the texts are made ready, and
 * navigates after both. AppLoadingScreen leads here while no language is stored.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { NavigationService } from '@/core/navigation/NavigationService';
import { appSetLanguage } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { languageReady, type LanguageCode } from '@/i18n';
import { BackgroundImage_RegisterForm } from '@/ui/BackgroundImage_RegisterForm';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { BACKDROP_GREENS } from '@/ui/GreenBackdrop';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

/**
 * Each label is written in its own language instead of going through t, so readers can find theirs
 * whatever language the app shows. The code doubles as the React key, so it must be unique.
 */
const LANGUAGE_CHOICES: { code: LanguageCode; label: string }[] = [
  { code: 'th', label: 'ภาษาไทย' },
  { code: 'en', label: 'English' },
  { code: 'my', label: 'မြန်မာဘာသာ' },
  { code: 'km', label: 'ភាសាខ្មែរ' },
];

/** The server knows Thai as "th_TH"; the other codes go as they are. */
const serverLanguageCode = (code: string): string => (code === 'th' ? 'th_TH' : code);

export function LanguageSelectScreen() {
  const dispatch = useAppDispatch();

  // Choosing Thai stores "th" and prepares "th" but sends "th_TH"; choosing Khmer uses "km" in all
  // three places.
  const choose = async (code: LanguageCode) => {
    // The state takes the app's own code, not the server's, because AppLoadingScreen hands the
    // stored value to whenLanguageReady and switchLanguage at the next start.
    dispatch(appSetLanguage(code));
    // The tabs draw in the chosen language from their first frame.
    await Promise.all([api.setLanguage(serverLanguageCode(code)), languageReady(code)]);
    // Whatever the server answered, the choice stands on the phone.
    NavigationService.navigate('HomeScreen');
  };

  return (
    <LinearGradient colors={BACKDROP_GREENS} style={styles.fill}>
      <BackgroundImage_RegisterForm style={styles.fill}>
        <View style={styles.centre}>
          {LANGUAGE_CHOICES.map((c) => (
            <TapButton
              key={c.code}
              pressedOpacity={0.8}
              onPress={() => void choose(c.code)}
              style={styles.button}
            >
              <CustomText style={styles.label}>{c.label}</CustomText>
            </TapButton>
          ))}
        </View>
      </BackgroundImage_RegisterForm>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', margin: 16, gap: 20 },
  button: {
    backgroundColor: ThemeColors.language_button,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  label: { color: 'white', fontSize: TextSize.figure },
});
