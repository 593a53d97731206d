import { View } from 'react-native';

import { useOnOpen } from '@/core/hooks/useLoad';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/state/hooks';
import { selectLang } from '@/core/state/selectors';
import { switchLanguage, whenLanguageReady } from '@/i18n';

/** Where the app starts once the saved state is back: to the tabs, or to the language choice. */
export function AppLoadingScreen() {
  const lang = useAppSelector(selectLang);
  // Runs once, when the route is created.
  useOnOpen(() => {
    if (lang) {
      whenLanguageReady(lang, () => {
        switchLanguage(lang);
        NavigationService.navigate('HomeScreen');
      });
    } else {
      NavigationService.navigate('LanguageSelect');
    }
  });
  return <View style={{ flex: 1 }} />;
}
