import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { worksheetsFor, type Worksheet } from '../../data/worksheets';
import { t } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { fitGrid, useWindowLayout } from '../../ui/layout';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { bySize, colors, fonts, shadows } from '../../ui/theme';
import { FitText } from '../../ui/FitText';
import { GuardedPressable, LockedForChild } from '../../ui/parentGate';
import { Picture } from '../../ui/Picture';

const COLUMNS = 3;
const GUTTER = 6;
const CARD_PADDING = bySize(8, 14);
const NAME_SIZE = bySize(16, 26);
const NAME_LINES = 3;
/** A card's width in an upright window, which wider ones keep near. */
const UPRIGHT_CARD = bySize(108, 170);

export const WorksheetsScreen = observer(function WorksheetsScreen() {
  const { settingsStore } = useStores();
  const { analytics } = usePlatform();
  const language = settingsStore.language;

  useEffect(() => {
    analytics.track('Sounds: Worksheets');
  }, [analytics]);

  const list = worksheetsFor(language);
  // Set sizes from the window: no cell waits for its picture to be laid out.
  const layout = useWindowLayout();
  const padding = layout.margin - GUTTER;
  const { tile } = fitGrid(layout.column - 2 * padding - 2 * GUTTER, 2 * GUTTER, {
    columns: COLUMNS,
    upright: layout.upright,
    tile: UPRIGHT_CARD,
  });

  return (
    <LockedForChild>
      <ScreenShell content={[styles.list, { paddingHorizontal: padding }]}>
        <ScreenTitle title={t('worksheets')} subtitle={t('worksheetsInfo')} style={styles.header} />
        <View style={styles.grid}>
          {list.map((worksheet) => (
            <WorksheetCard
              key={worksheet.id}
              worksheet={worksheet}
              width={tile}
              onOpen={() => analytics.track('Sounds: Worksheet share')}
            />
          ))}
        </View>
      </ScreenShell>
    </LockedForChild>
  );
});

const WorksheetCard = observer(function WorksheetCard({
  worksheet,
  width,
  onOpen,
}: {
  worksheet: Worksheet;
  width: number;
  onOpen: () => void;
}) {
  const preview = width - 2 * CARD_PADDING;
  return (
    <View style={[styles.cell, { width: width + 2 * GUTTER }]}>
      {/* A worksheet leaves the app, so a toddler's tap meets the parent gate first; the tap's event goes with the open. */}
      <GuardedPressable
        testID={`worksheet-${worksheet.id}`}
        label={worksheet.name}
        url={worksheet.pdfWebPath}
        onPress={onOpen}
        frameStyle={styles.frame}
        style={styles.card}
      >
        <Picture
          source={worksheet.imgPath}
          style={[styles.preview, { width: preview, height: preview }]}
          resizeMode="contain"
          resizeMethod="resize"
        />
        {/* Each name only as small as its longest word needs, so it wraps between words; a name that says its topic
            ("Карточки: домашние животные") takes up to three lines. */}
        <FitText
          style={styles.name}
          width={width - 8}
          size={NAME_SIZE}
          face="medium"
          wrap={{ lines: NAME_LINES, min: 11 }}
          leading={1.25}
        >
          {worksheet.name}
        </FitText>
      </GuardedPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  header: { marginHorizontal: GUTTER, marginTop: bySize(5, 10), marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: GUTTER },
  frame: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: CARD_PADDING,
    paddingHorizontal: 4,
    alignItems: 'center',
    ...shadows.card,
  },
  preview: { borderRadius: 6 },
  name: {
    marginTop: 6,
    fontFamily: fonts.medium,
    color: colors.text,
    textAlign: 'center',
  },
});
