/*
 * Lists the FAQ articles as tappable rows and opens the chosen one by pushing the Faq route with
 * that row's number. The rows come from a fixed table whose order is the order on screen, and each
 * carries a title key and a picture. While the list is mounted it also has the article source load
 * the bodies for the current article language. Row and picture sizes are worked out from the
 * window layout on each render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { FaqStackParams } from '../../navigation/routes';
import { articleSource, type FaqNumber } from '../../localization/faqBodies';
import { t, type StringKey } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { useWindowLayout } from '../../ui/layout';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { CommonStyles, IS_TABLET, bySize, colors, fonts, shadows } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { AppPressable } from '../../ui/AppPressable';
import { articleLanguage } from './Content';
import { Picture } from '../../ui/Picture';

/**
 * Used both as the row's padding and in the picture column's width below, so the two stay in step
 * when it changes.
 */
const ROW_PADDING = bySize(10, 16);

const FAQ1 = require('../../../assets/faq/faq1.webp');

// Article 6 sits before 5 and borrows the first article's picture.
const ROWS: readonly { number: FaqNumber; title: StringKey; picture: ImageSourcePropType }[] = [
  { number: 1, title: 'faq1', picture: FAQ1 },
  { number: 2, title: 'faq2', picture: require('../../../assets/faq/faq2.webp') },
  { number: 3, title: 'faq3', picture: require('../../../assets/faq/faq3.webp') },
  { number: 4, title: 'faq4', picture: require('../../../assets/faq/faq4.webp') },
  { number: 6, title: 'faq6', picture: FAQ1 },
  { number: 5, title: 'faq5', picture: require('../../../assets/faq/faq5.webp') },
];

/**
 * Being an observer, it renders again when the language setting it reads changes. A row's number
 * serves as React key, test id and route parameter, so numbers in the table must be unique.
 */
export const FaqsScreen = observer(function FaqsScreen({ navigation }: StackScreenProps<FaqStackParams, 'Faqs'>) {
  const { settingsStore } = useStores();
  const { analytics } = usePlatform();

  useEffect(() => {
    analytics.track('Sounds: FAQs');
  }, [analytics]);

  // Read while the list shows, so the article chosen opens at once; a failed read shows in the article itself.
  const language = articleLanguage(settingsStore.language);
  // The loaded table is not kept here: useArticles later asks the same source whether it holds the
  // language. The empty catch keeps a failed load from becoming an unhandled rejection. The effect
  // depends on the mapped article language, so a settings change that maps to the same one starts
  // no new load.
  useEffect(() => {
    articleSource.load(language).catch(() => {});
  }, [language]);

  // Margin and row padding are taken off on both sides before dividing: a column of 400 with
  // margin 20 and padding 10 gives (400 - 40 - 20) / 4 = 85.
  const { column: columnWidth, margin } = useWindowLayout();
  // The picture column is a quarter of the row; on tablets the picture takes three quarters of it.
  const pictureColumn = (columnWidth - 2 * margin - 2 * ROW_PADDING) / 4;
  // Used for width and height alike, so the picture's box is square; from a column of 85 a tablet
  // gets 63.75, centred in the column by its style.
  const picture = IS_TABLET ? pictureColumn * 0.75 : pictureColumn;
  return (
    <ScreenShell content={styles.scroll}>
      <ScreenTitle title={t('faq')} subtitle={t('faqInfo')} />
      <View style={CommonStyles.content}>
        {ROWS.map((row) => (
          <AppPressable
            key={row.number}
            testID={`faqRow-${row.number}`}
            onPress={() => {
              // A second tap while the article slides in would open it twice.
              if (navigation.isFocused()) navigation.push('Faq', { number: row.number });
            }}
            style={styles.row}
          >
            <View style={[styles.pictureColumn, { width: pictureColumn }]}>
              <Picture source={row.picture} style={{ width: picture, height: picture }} resizeMode="contain" />
            </View>
            <Text style={styles.title}>{t(row.title)}</Text>
          </AppPressable>
        ))}
      </View>
    </ScreenShell>
  );
});

/**
 * The picture column has a fixed width set inline, and flex 1 gives the title the rest of the row,
 * so long titles wrap instead of pushing the picture.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: ROW_PADDING,
    marginBottom: bySize(10, 16),
    ...shadows.card,
  },
  pictureColumn: { alignItems: 'center' },
  title: {
    flex: 1,
    paddingLeft: bySize(12, 20),
    fontFamily: fonts.medium,
    fontSize: bySize(20, 30),
    lineHeight: bySize(22, 32),
    color: colors.text,
  },
});
