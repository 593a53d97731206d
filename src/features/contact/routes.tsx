/*
 * Registers the two contact screens on the stack. The suggestion form takes a plain titled header,
 * while the conversation has its own with a refresh button, which reaches the screen only through
 * the route params.
 */
import { AppHeader } from '@/core/navigation/header/AppHeader';
import { BackIcon, IconButton } from '@/core/navigation/header/buttons';
import { ownHeader, titledRoute } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';

import { QuestionScreen } from './QuestionScreen';
import { SuggestionScreen } from './SuggestionScreen';

/**
 * `satisfies` checks the shape against `AreaRoutes` yet keeps the exact route names in the type.
 */
export const contactRoutes = {
  stack: {
    Question: {
      component: QuestionScreen,
      // The header asks the screen to load again through its params, counting the presses.
      options: ownHeader(({ navigation, route }) => (
        <AppHeader
          titleKey="faqs"
          shadow
          left={<BackIcon onPress={() => navigation.goBack()} />}
          right={
            <IconButton
              icon="ic_refresh"
              label="Refresh"
              onPress={() => {
                // No param counts as 0, so presses give 1, 2, 3 and so on. The value is never 0
                // after a press, which matters because the screen ignores a falsy count.
                const asked = (route.params as { refreshAsked?: number } | undefined)?.refreshAsked ?? 0;
                navigation.setParams({ refreshAsked: asked + 1 });
              }}
            />
          }
        />
      )),
    },
    Suggestion: titledRoute(SuggestionScreen, 'suggestion'),
  },
} satisfies AreaRoutes;
