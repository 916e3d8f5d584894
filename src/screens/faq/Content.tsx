/*
 * Draws the body of one FAQ article, or a notice while its language is being read or after the
 * read failed. `Content` settles on a language, gets the table through `useArticles` and hands
 * each block of the article to `Block`, which picks the look by kind. Article texts pass through
 * `shown` on the way, so the contact address is filled in at drawing time and the tables keep only
 * the slot.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SUPPORT_EMAIL } from '../../config';
import { SETTING_ICONS } from '../../data/settingIcons';
import {
  EMAIL_SLOT,
  articleSource,
  type ArticleSource,
  type FaqBlock,
  type FaqNumber,
} from '../../localization/faqBodies';
import { isLanguage, t, type Language } from '../../localization/StringCatalogue';
import { AppPressable } from '../../ui/AppPressable';
import { CommonStyles, bySize, colors, fonts } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { Icon } from '../../ui/Icon';
import { useArticles } from './useArticles';

/**
 * A type guard, so past it `number` can index a table. Undefined, 0, 7, 2.5 and NaN all fail it; 1
 * to 6 pass.
 */
export const isArticle = (number: number | undefined): number is FaqNumber =>
  number !== undefined && Number.isInteger(number) && number >= 1 && number <= 6;

/** The language of the bodies: Russian for "ru", Spanish for "es", English otherwise. */
export const articleLanguage = (language: string | undefined): Language => (isLanguage(language) ? language : 'en');

/** A text of an article as shown: the build's contact address in its slot. */
export const shown = (text: string): string => text.replaceAll(EMAIL_SLOT, SUPPORT_EMAIL);

/** An article body, drawn block by block as soon as its language's articles are here; none outside 1–6. */
export const Content = observer(function Content({
  number,
  language,
  source = articleSource,
}: {
  number: number | undefined;
  language: string | undefined;
  source?: ArticleSource;
}) {
  // Called before the check on `number`, since React needs the same hooks to run in the same order
  // on each render, even if the number changes from valid to unknown.
  const { table, failed, retry } = useArticles(articleLanguage(language), source);
  if (!isArticle(number)) return <View />;
  // A table in hand wins over the other states; with neither a table nor a failure, the code falls
  // through to the spinner.
  if (table)
    return (
      <View>
        {table[number].map((block, index) => (
          <Block key={index} block={block} />
        ))}
      </View>
    );
  if (failed)
    return (
      <View style={styles.waiting} testID="articleFailed">
        <Text style={[styles.text, styles.centred]}>{t('articleFailed')}</Text>
        <AppPressable testID="articleRetry" style={CommonStyles.orangeButton} onPress={retry}>
          <Text style={CommonStyles.orangeButtonText}>{t('articleRetry')}</Text>
        </AppPressable>
      </View>
    );
  return (
    <View style={styles.waiting} testID="articleLoading">
      <ActivityIndicator aria-hidden color={colors.orange} size="large" />
      <Text style={[styles.text, styles.centred]}>{t('articleLoading')}</Text>
    </View>
  );
});

/**
 * An observer of its own, because `t` in a setting line runs while `Block` renders, and the
 * tracking done for `Content` doesn't reach into its children.
 */
const Block = observer(function Block({ block }: { block: FaqBlock }) {
  switch (block.kind) {
    case 'lead':
      return <Text style={[styles.text, styles.bold]}>{shown(block.text)}</Text>;
    case 'paragraph':
      return <Text style={styles.text}>{shown(block.text)}</Text>;

    case 'heading':
      return <Text style={[styles.text, styles.bold, styles.heading]}>{shown(block.text)}</Text>;
    // The label serves as test ID, icon key and text key at once, so a new one needs an entry in
    // `SETTING_ICONS` as well as in the catalogue.
    case 'setting':
      return (
        <View style={styles.setting} testID={`faqSetting-${block.label}`}>
          <Icon aria-hidden name={SETTING_ICONS[block.label]} size={bySize(24, 36)} color={colors.orange} />
          <Text style={styles.settingLabel}>{t(block.label)}</Text>
        </View>
      );
    // The bold state is nested in the outer `Text` to flow within one paragraph. JSX drops the
    // line breaks between the three parts, so any spaces around the state must be in the strings
    // themselves.
    case 'switch':
      return (
        <Text style={styles.text}>
          {shown(block.condition)}
          <Text style={styles.bold}>{shown(block.state)}</Text>
          {shown(block.outcome)}
        </Text>
      );
  }
});

/**
 * Shared by the line height and the heading's top margin, so the gap above a heading stays one
 * line when the size changes.
 */
const LINE = bySize(24, 36);

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.regular,
    fontSize: bySize(18, 28),
    lineHeight: LINE,
    color: colors.text,
    textAlign: 'left',
    marginBottom: bySize(10, 14),
  },
  bold: { fontFamily: fonts.bold },
  centred: { textAlign: 'center' },
  waiting: { alignItems: 'center', gap: 16, paddingVertical: bySize(16, 24) },
  // One empty line above a section heading.
  heading: { marginTop: LINE },
  setting: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6, marginBottom: 8 },
  settingLabel: { fontFamily: fonts.bold, fontSize: bySize(18, 28), color: colors.text, flexShrink: 1 },
});
