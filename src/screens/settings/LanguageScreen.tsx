/*
 * Lets the parent pick the interface language in two steps: a tap on a row changes only this
 * screen's state, and Save hands the choice to the settings store. The row first selected comes
 * from the route's parameter or, without one, from the language in effect. Save then resets the
 * sounds stack and returns to Settings, while Back returns without touching the store, so the
 * choice is dropped with the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { SettingsStackParams } from '../../navigation/routes';
import { LANGUAGE_NAMES, isLanguage, t, type Language } from '../../localization/StringCatalogue';
import { useStores } from '../../stores';
import { AppPressable } from '../../ui/AppPressable';
import { Text } from '../../ui/Text';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { CommonStyles, bySize, colors, fonts, shadows } from '../../ui/theme';
import { RadioButton } from './RadioButton';
import { resetSoundsStack } from '../../navigation/resetSoundsStack';
import { Picture } from '../../ui/Picture';

/**
 * Rows are drawn in this order. The name beside each flag comes from LANGUAGE_NAMES by the same
 * code.
 */
const ROWS: readonly { code: Language; flag: ImageSourcePropType }[] = [
  { code: 'en', flag: require('../../../assets/flags/us.webp') },
  { code: 'es', flag: require('../../../assets/flags/es.webp') },
  { code: 'ru', flag: require('../../../assets/flags/ru.webp') },
];

export const LanguageScreen = observer(function LanguageScreen({
  navigation,
  route,
}: StackScreenProps<SettingsStackParams, 'Language'>) {
  const { settingsStore } = useStores();
  // The parameter counts only at the first drawing; after that just a tap changes the choice. It
  // is typed as a plain string because a web address can carry any text.
  const [chosen, choose] = useState<string | undefined>(route.params?.language);
  // With no parameter and no tap this follows the store: 'ru' in effect selects the Russian row,
  // and a tap on Spanish then makes it 'es'.
  const language = chosen ?? settingsStore.language;

  const save = () => {
    // Keeps an unknown code out of the store. Opened with 'xx', say, the screen shows no row
    // selected, and Save leaves the language as it is but still goes back to Settings.
    if (isLanguage(language)) settingsStore.setLanguage(language);
    resetSoundsStack(navigation);
    navigation.popTo('Settings');
  };

  return (
    <ScreenShell back={{ label: t('back'), onPress: () => navigation.popTo('Settings') }} content={styles.scroll}>
      {/* The title and Save follow the language in effect, not the row selected. */}
      <ScreenTitle title={t('chooseLanguage')} />
      <View style={CommonStyles.content} role="radiogroup" aria-label={t('chooseLanguage')}>
        {ROWS.map((row) => {
          const selected = row.code === language;
          return (
            <AppPressable
              key={row.code}
              testID={`language-${row.code}`}
              role="radio"
              checked={selected}
              onPress={() => choose(row.code)}
              pressedOpacity={0.7}
              hitSlop={0}
              style={[styles.row, selected && styles.selected]}
            >
              <Picture source={row.flag} style={styles.flag} resizeMode="cover" aria-hidden />
              <Text style={styles.label}>{LANGUAGE_NAMES[row.code]}</Text>
              <RadioButton selected={selected} />
            </AppPressable>
          );
        })}
        <AppPressable
          testID="save"
          onPress={save}
          pressedOpacity={0.7}
          style={[CommonStyles.orangeDarkButtonXL, styles.save]}
        >
          <Text style={CommonStyles.orangeDarkButtonTextXL}>{t('save')}</Text>
        </AppPressable>
      </View>
    </ScreenShell>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: bySize(14, 22),
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: bySize(14, 22),
    paddingVertical: bySize(12, 22),
    marginBottom: bySize(10, 16),
    ...shadows.row,
  },
  // Chosen is told by the ring's dot and a thicker frame, not by the colour alone.
  selected: { borderColor: colors.yellow, borderWidth: 3 },
  flag: { width: 52, height: 40, borderRadius: 4 },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: bySize(20, 28), color: colors.text },
  save: { marginTop: bySize(14, 24) },
});
