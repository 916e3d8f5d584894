/*
 * Shows one FAQ article under its title, with a way back to the list. The article number comes
 * from the route and the language from the settings store; the store is read while the observer
 * renders, so a language change redraws the open article.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaqStackParams } from '../../navigation/routes';
import { t } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { CommonStyles, bySize, colors, shadows } from '../../ui/theme';
import { Content, isArticle } from './Content';

export const FaqScreen = observer(function FaqScreen({ navigation, route }: StackScreenProps<FaqStackParams, 'Faq'>) {
  const { settingsStore } = useStores();
  const { analytics } = usePlatform();
  const { number } = route.params;
  // Number 4 gives the key `faq4`; an unknown number gives an empty title, matching the empty body
  // `Content` draws for it.
  const title = isArticle(number) ? t(`faq${number}`) : '';

  // Sent after the first render and not on later redraws, such as a change of language, as long as
  // `analytics` stays the same object.
  useEffect(() => {
    analytics.track('Sounds: FAQ');
  }, [analytics]);

  return (
    <ScreenShell
      back={{ label: t('back'), onPress: () => navigation.popTo('Faqs') }}
      content={styles.scroll}
      // Reachable by the keyboard, so an article without links still scrolls from it.
      scrollProps={{ focusable: true, 'aria-label': title }}
    >
      <ScreenTitle title={title} />
      <View style={[CommonStyles.content, styles.card]}>
        <Content number={number} language={settingsStore.language} />
      </View>
    </ScreenShell>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: bySize(16, 28),
    paddingTop: bySize(16, 24),
    paddingBottom: bySize(6, 12),
    ...shadows.card,
  },
});
