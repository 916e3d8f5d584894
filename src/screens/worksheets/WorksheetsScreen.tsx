import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findWorksheet, worksheetsFor, type Worksheet } from '../../data/worksheets';
import { t } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { CommonStyles, SCREEN_WIDTH, SIDE_MARGIN, bySize, colors, fonts, cardShadow } from '../../ui/theme';
import { ModalParentCheck } from '../../ui/dialogs';
import { fitWordsSize } from '../../ui/fitText';
import { useGuardedLink } from '../../ui/useGuardedLink';

const COLUMNS = 3;
const GUTTER = 6;
const CARD_PADDING = bySize(8, 14);
// Fixed sizes, measured once: no cell waits for its picture to be laid out.
const CELL = (SCREEN_WIDTH - 2 * (SIDE_MARGIN - GUTTER)) / COLUMNS;
const PREVIEW = CELL - 2 * GUTTER - 2 * CARD_PADDING;
const NAME_SIZE = bySize(16, 26);
const NAME_WIDTH = CELL - 2 * GUTTER - 8;
/**
 * One name size per list, small enough that its longest word fits a card's width: a long word
 * ("Звукоподражание") would otherwise be split mid-word and push its number past the second line.
 */
export const nameFontSize = (names: readonly string[], width = NAME_WIDTH): number =>
  fitWordsSize(names, width, NAME_SIZE, fonts.medium, 11);

const SIZES = new Map<readonly Worksheet[], number>();
const namesSize = (list: readonly Worksheet[]) => {
  if (!SIZES.has(list)) SIZES.set(list, nameFontSize(list.map((worksheet) => worksheet.name)));
  return SIZES.get(list)!;
};

export const WorksheetsScreen = observer(function WorksheetsScreen() {
  const { settingsStore } = useStores();
  const { analytics } = usePlatform();
  const { request, parentCheck } = useGuardedLink();
  const language = settingsStore.language;

  useEffect(() => {
    settingsStore.getLanguage();
    analytics.track('Sounds: Worksheets');
  }, [settingsStore, analytics]);

  // A worksheet leaves the app, so a toddler's tap meets the parent check first; the tap's event goes with the open.
  const onPress = useCallback(
    (id: number) => {
      const found = findWorksheet(settingsStore.language, id);
      if (!found) {
        console.log('failed to open the worksheet', new Error(`no worksheet ${id} for ${settingsStore.language}`));
        return;
      }
      request(found.pdfWebPath, () => analytics.track('Sounds: Worksheet share'));
    },
    [settingsStore, request, analytics],
  );

  const list = worksheetsFor(language);
  const fontSize = namesSize(list);

  return (
    <SafeAreaView style={CommonStyles.screen} edges={['top']}>
      <FlatList
        data={list}
        extraData={fontSize}
        keyExtractor={(item) => String(item.id)}
        numColumns={COLUMNS}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={CommonStyles.textHeader}>{t('worksheets')}</Text>
            <Text style={CommonStyles.textHeader2}>{t('worksheetsInfo')}</Text>
          </View>
        }
        renderItem={({ item }) => <WorksheetCard worksheet={item} fontSize={fontSize} onPress={onPress} />}
      />
      <ModalParentCheck {...parentCheck} />
    </SafeAreaView>
  );
});

const WorksheetCard = observer(function WorksheetCard({
  worksheet,
  fontSize,
  onPress,
}: {
  worksheet: Worksheet;
  fontSize: number;
  onPress: (id: number) => void;
}) {
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`worksheet-${worksheet.id}`}
        accessibilityRole="button"
        accessibilityLabel={worksheet.name}
        onPress={() => onPress(worksheet.id)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image source={worksheet.imgPath} style={styles.preview} resizeMode="contain" />
        <Text style={[styles.name, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]} numberOfLines={2}>
          {worksheet.name}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE_MARGIN - GUTTER, paddingBottom: 24 },
  header: { marginHorizontal: GUTTER, marginTop: bySize(5, 10), marginBottom: 12 },
  cell: { width: CELL, padding: GUTTER },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: CARD_PADDING,
    paddingHorizontal: 4,
    alignItems: 'center',
    ...cardShadow,
  },
  pressed: { opacity: 0.7 },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: 6 },
  name: {
    marginTop: 6,
    fontFamily: fonts.medium,
    color: colors.text,
    textAlign: 'center',
  },
});
