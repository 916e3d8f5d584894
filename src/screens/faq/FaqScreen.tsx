import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FaqStackParams } from '../../navigation/routes';
import { t } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { BackButton } from '../../ui/BackButton';
import { useColumnStyle } from '../../ui/layout';
import { CommonStyles, bySize, colors, cardShadow } from '../../ui/theme';
import { Content, isArticle } from './Content';
import { Text } from '../../ui/Text';
import { ScrollArea } from '../../ui/ScrollArea';

export const FaqScreen = observer(function FaqScreen({ navigation, route }: StackScreenProps<FaqStackParams, 'Faq'>) {
  const { settingsStore } = useStores();
  const { analytics } = usePlatform();
  const { number } = route.params;
  const title = isArticle(number) ? t(`faq${number}`) : '';

  useEffect(() => {
    settingsStore.getLanguage();
    analytics.track('Sounds: FAQ');
  }, [settingsStore, analytics]);

  const column = useColumnStyle();
  return (
    <SafeAreaView style={CommonStyles.screen} edges={['top']}>
      <BackButton label={t('back')} onPress={() => navigation.popTo('Faqs')} />
      {/* Reachable by the keyboard, so an article without links still scrolls from it. */}
      <ScrollArea contentContainerStyle={[styles.scroll, column]} focusable aria-label={title}>
        <View style={CommonStyles.containerHeader}>
          <Text style={CommonStyles.textHeader}>{title}</Text>
        </View>
        <View style={[CommonStyles.content, styles.card]}>
          <Content number={number} language={settingsStore.language} />
        </View>
      </ScrollArea>
    </SafeAreaView>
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
    ...cardShadow,
  },
});
