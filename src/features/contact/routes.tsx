/*
 * Declares the two contact screens and their headers for the navigator; satisfies checks the table
 * against AreaRoutes while keeping its exact keys and types.
 */
import { AppHeader } from '@/core/navigation/header/AppHeader';
import { BackIcon, IconButton } from '@/core/navigation/header/buttons';
import { makeHeaderOptions, ownHeader } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';

import { QuestionScreen } from './QuestionScreen';
import { SuggestionScreen } from './SuggestionScreen';

export const contactRoutes = {
  stack: {
    Question: {
      component: QuestionScreen,
      // The screen hands its reload to the header through its params.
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
                // Read at press time, not when the header is drawn, so the latest function in the
                // params is the one called.
                const refresh = (route.params as { onRefreshMessage?: unknown } | undefined)?.onRefreshMessage;
                // Until the screen has set its params there is no function here, and a press does
                // nothing.
                if (typeof refresh === 'function') refresh();
              }}
            />
          }
        />
      )),
    },
    Suggestion: { component: SuggestionScreen, options: makeHeaderOptions('suggestion') },
  },
} satisfies AreaRoutes;
