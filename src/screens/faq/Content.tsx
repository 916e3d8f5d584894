import { observer } from 'mobx-react-lite';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { SETTING_ICONS } from '../../data/settingIcons';
import { FAQ_BODIES, type FaqBlock, type FaqNumber } from '../../localization/faqBodies';
import { t } from '../../localization/StringCatalogue';
import { bySize, colors, fonts } from '../../ui/theme';
import { Text } from '../../ui/Text';

const isArticle = (number: number | undefined): number is FaqNumber =>
  number !== undefined && Number.isInteger(number) && number >= 1 && number <= 6;

/** The blocks of an article: Russian for "ru", Spanish for "es", English otherwise; none outside 1–6. */
export function faqContent(number: number | undefined, language: string | undefined): readonly FaqBlock[] {
  if (!isArticle(number)) return [];
  const table = language === 'ru' ? FAQ_BODIES.ru : language === 'es' ? FAQ_BODIES.es : FAQ_BODIES.en;
  return table[number];
}

/** An article body, drawn block by block. */
export const Content = observer(function Content({
  number,
  language,
}: {
  number: number | undefined;
  language: string | undefined;
}) {
  return (
    <View>
      {faqContent(number, language).map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </View>
  );
});

const Block = observer(function Block({ block }: { block: FaqBlock }) {
  switch (block.kind) {
    case 'lead':
      return <Text style={[styles.text, styles.bold]}>{block.text}</Text>;
    case 'paragraph':
      return <Text style={[styles.text, block.bold && styles.bold]}>{block.text}</Text>;
    case 'heading':
      return <Text style={[styles.text, styles.bold, styles.heading]}>{block.text}</Text>;
    case 'setting':
      return (
        <View style={styles.setting} testID={`faqSetting-${block.label}`}>
          <Ionicons aria-hidden name={SETTING_ICONS[block.label]} size={bySize(24, 36)} color={colors.orange} />
          <Text style={styles.settingLabel}>{t(block.label)}</Text>
        </View>
      );
    case 'switch':
      return (
        <Text style={styles.text}>
          {block.condition}
          <Text style={styles.bold}>{block.state}</Text>
          {block.outcome}
        </Text>
      );
  }
});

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
  // One empty line above a section heading.
  heading: { marginTop: LINE },
  setting: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6, marginBottom: 8 },
  settingLabel: { fontFamily: fonts.bold, fontSize: bySize(18, 28), color: colors.text, flexShrink: 1 },
});
