/*
 * Shows the parent a summary of the child's history and offers to clear it. On opening and on each
 * return to the front the screen asks the store to count what is queued, then reduces the stored
 * history to one summary. All the sections draw from that same summary: the week's bars, the
 * sounds heard by category, and the two tables for guessing and motor play. Clearing goes through
 * a confirming dialog, and only its yes reaches the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SettingsStackParams } from '../../navigation/routes';
import { countText, fill, strings, t, type Language } from '../../localization/StringCatalogue';
import { useStores } from '../../stores';
import { AppPressable } from '../../ui/AppPressable';
import { Text } from '../../ui/Text';
import { ModalConfirm } from '../../ui/dialogs';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { CommonStyles, bySize, colors, fonts, shadows } from '../../ui/theme';
import { SectionTitle } from './SectionTitle';
import { summarise, type PeriodTotals, type ProgressSummary } from './progressSummary';

/** Dates in the interface language: British English, Russian, Spanish. */
const LOCALES: Record<Language, string> = { en: 'en-GB', ru: 'ru-RU', es: 'es' };
/**
 * String keys by plural form, for countText to choose from. Three are needed because Russian has
 * separate forms for 1, 2 and 5 minutes.
 */
const MINUTES = { one: 'minutesOne', few: 'minutesFew', many: 'minutesMany' } as const;

/** For the parent: what the child did over the last days, from the history kept on the device. */
export const ProgressScreen = observer(function ProgressScreen({
  navigation,
}: StackScreenProps<SettingsStackParams, 'Progress'>) {
  const { progressStore } = useStores();
  // True only while the question about clearing is open. The button sets it; both the yes and the
  // closing of the dialog reset it.
  const [confirming, setConfirming] = useState(false);

  // What was recorded since the last save shows as the page opens and each time it comes back to the front.
  useEffect(() => {
    // Covers the first opening; the listener below covers later returns, when the screen may still
    // be mounted and this effect does not run again.
    progressStore.countQueued();
    // addListener gives back its own unsubscribe function, and returning it makes it the effect's
    // cleanup. Without that, a listener would outlive the screen and keep counting.
    return navigation.addListener('focus', () => progressStore.countQueued());
  }, [navigation, progressStore]);

  // Worked out anew at every drawing and kept nowhere, so it cannot lag behind the history. The
  // time comes from the store's clock, not from Date, so the days are cut by the same clock the
  // store uses.
  const summary = summarise(progressStore.progress, progressStore.now());
  const clear = () => {
    // The screen holds no copy of the history, so nothing else needs resetting here; the next
    // drawing summarises what the store then has.
    progressStore.clear();
    setConfirming(false);
  };

  return (
    <ScreenShell
      back={{ label: t('settings'), onPress: () => navigation.popTo('Settings') }}
      content={styles.scroll}
      overlays={
        <ModalConfirm
          show={confirming}
          message={t('clearProgressQuestion')}
          confirmLabel={t('clearProgressConfirm')}
          confirmTestID="clearProgressConfirm"
          onConfirm={clear}
          closeModal={() => setConfirming(false)}
        />
      }
    >
      <ScreenTitle title={t('progress')} subtitle={t('progressInfo')} />
      <View style={CommonStyles.content}>
        <SectionTitle text={t('progressTime')} />
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.label}>{t('progressToday')}</Text>
            <Text testID="progressMinutesToday" style={styles.value}>
              {fill(t('minutesShort'), { n: summary.minutesToday })}
            </Text>
          </View>
          <WeekChart week={summary.week} />
        </View>

        <SectionTitle text={t('sounds')} />
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.label}>{t('progressSoundsHeard')}</Text>
            <Text testID="progressSoundsHeard" style={styles.value}>
              {fill(t('progressOf'), { n: summary.soundsHeard, total: summary.soundsTotal })}
            </Text>
          </View>
          {summary.categories.map((category) => (
            <ShareRow
              key={category.key}
              testID={`progressCategory-${category.key}`}
              label={strings.text(category.key)}
              part={category.heard}
              whole={category.total}
            />
          ))}
        </View>

        <SectionTitle text={t('guessTheSounds')} />
        <PeriodTable
          rows={[
            { label: t('progressRounds'), of: (totals) => totals.rounds, testID: 'progressRounds' },
            { label: t('progressFirstTry'), of: (totals) => totals.firstTry, testID: 'progressFirstTry' },
          ]}
          summary={summary}
        />

        <SectionTitle text={t('motor')} />
        <PeriodTable
          rows={[
            { label: t('progressCards'), of: (totals) => totals.cards, testID: 'progressCards' },
            { label: t('progressGames'), of: (totals) => totals.games, testID: 'progressGames' },
          ]}
          summary={summary}
        />

        <AppPressable
          testID="clearProgress"
          onPress={() => setConfirming(true)}
          pressedOpacity={0.7}
          style={styles.clear}
        >
          <Text style={styles.clearText}>{t('clearProgress')}</Text>
        </AppPressable>
      </View>
    </ScreenShell>
  );
});

/** A bar a day for the last seven days; a screen reader reads it as a list of days and their minutes. */
const WeekChart = observer(function WeekChart({ week }: { week: ProgressSummary['week'] }) {
  // Read at each drawing, so the day names follow a change of language. The formatters name no
  // time zone and so use the device's own.
  const locale = LOCALES[strings.language];
  // The short name fits under a bar. The long one goes into the label a screen reader speaks,
  // where a bare weekday would not tell the date.
  const short = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  const long = new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long' });
  // The tallest bar sets the scale: with days of 5, 10 and 0 minutes the heights are 50%, 100% and
  // 0%. The extra 1 keeps the divisor above zero, since in a week without play 0 / 0 would give
  // NaN and no valid height.
  const most = Math.max(...week.map((day) => day.minutes), 1);
  // The last entry is drawn in the style for today, so the week must run from the oldest day to
  // the newest. The number, bar and short name are hidden from a screen reader, because the
  // column's own label already says the same.
  return (
    <View testID="progressWeek" role="list" aria-label={t('progressWeekChart')} style={styles.chart}>
      {week.map(({ day, minutes }, index) => (
        <View
          key={index}
          testID={`progressDay-${index}`}
          role="listitem"
          aria-label={`${long.format(day)}: ${countText(minutes, MINUTES)}`}
          style={styles.column}
        >
          <Text style={styles.barValue} aria-hidden>
            {minutes}
          </Text>
          <View style={styles.barTrack} aria-hidden>
            <View style={[styles.bar, { height: `${(minutes / most) * 100}%` }]} />
          </View>
          <Text style={[styles.barDay, index === week.length - 1 && styles.today]} aria-hidden>
            {short.format(day)}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** A line with its count out of a whole and a thin bar of the share. */
const ShareRow = observer(function ShareRow({
  testID,
  label,
  part,
  whole,
}: {
  testID: string;
  label: string;
  /**
   * The count reached, in the same unit as whole; 3 of 12 draws a bar a quarter of the track wide.
   */
  part: number;
  /**
   * May be zero: the bar is then 0% wide instead of the NaN that the division would give.
   */
  whole: number;
}) {
  // The text carries the exact count, so the bar is hidden from a screen reader. The track clips
  // what overflows, so a part greater than its whole would still fill it only to the end.
  return (
    <View testID={testID} style={styles.share}>
      <View style={styles.line}>
        <Text style={styles.shareLabel}>{label}</Text>
        <Text style={styles.shareValue}>{fill(t('progressOf'), { n: part, total: whole })}</Text>
      </View>
      <View style={styles.shareTrack} aria-hidden>
        <View style={[styles.shareBar, { width: `${whole > 0 ? (part / whole) * 100 : 0}%` }]} />
      </View>
    </View>
  );
});

/** Counts of the last 7 and the last 60 days side by side, a row each. */
const PeriodTable = observer(function PeriodTable({
  rows,
  summary,
}: {
  /**
   * Each row brings a function that picks its number, and the table calls it twice, once with each
   * period's totals. Both columns are thus sure to show the same measure. The testID is also the
   * React key, so it must be unique within a table; the cells add -7 and -60 to it.
   */
  rows: { label: string; of: (totals: PeriodTotals) => number; testID: string }[];
  summary: ProgressSummary;
}) {
  // The empty first cell of the heading row has the same flex as the row labels, which keeps the
  // two headings above their numbers.
  return (
    <View style={styles.card} role="table">
      <View style={styles.line} role="row">
        <View style={styles.tableLabel} />
        <Text style={styles.tableHead} role="columnheader">
          {t('progressLast7')}
        </Text>
        <Text style={styles.tableHead} role="columnheader">
          {t('progressLast60')}
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row.testID} style={styles.line} role="row">
          <Text style={[styles.label, styles.tableLabel]} role="rowheader">
            {row.label}
          </Text>
          <Text testID={`${row.testID}-7`} style={styles.tableValue} role="cell">
            {row.of(summary.last7)}
          </Text>
          <Text testID={`${row.testID}-60`} style={styles.tableValue} role="cell">
            {row.of(summary.last60)}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The bars' heights are percentages, which need a parent of definite height to be measured
 * against; this is the height of that parent.
 */
const CHART_HEIGHT = bySize(110, 160);

/**
 * A bar has a least height of 3, so a day of 0 minutes still shows as a thin line and keeps its
 * place in the chart.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: bySize(14, 22),
    paddingVertical: bySize(12, 18),
    gap: bySize(10, 14),
    ...shadows.row,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: bySize(17, 26), color: colors.text },
  value: { fontFamily: fonts.bold, fontSize: bySize(20, 30), color: colors.orangeText },
  chart: { flexDirection: 'row', alignItems: 'flex-end', gap: bySize(6, 12), marginTop: 4 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  barValue: { fontFamily: fonts.medium, fontSize: bySize(13, 18), color: colors.subtitle },
  barTrack: { width: '70%', height: CHART_HEIGHT, justifyContent: 'flex-end' },
  bar: { minHeight: 3, borderRadius: 6, backgroundColor: colors.yellow },
  barDay: { fontFamily: fonts.medium, fontSize: bySize(13, 18), color: colors.subtitle },
  today: { fontFamily: fonts.bold, color: colors.orangeText },
  share: { gap: 4 },
  shareLabel: { flex: 1, fontFamily: fonts.regular, fontSize: bySize(15, 22), color: colors.text },
  shareValue: { fontFamily: fonts.medium, fontSize: bySize(15, 22), color: colors.subtitle },
  shareTrack: { height: 6, borderRadius: 3, backgroundColor: colors.cream, overflow: 'hidden' },
  shareBar: { height: 6, borderRadius: 3, backgroundColor: colors.orange },
  tableLabel: { flex: 2 },
  tableHead: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: bySize(14, 20),
    color: colors.subtitle,
    textAlign: 'right',
  },
  tableValue: { flex: 1, fontFamily: fonts.bold, fontSize: bySize(18, 26), color: colors.text, textAlign: 'right' },
  clear: {
    alignSelf: 'center',
    marginTop: bySize(28, 40),
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.switchOff,
  },
  clearText: { fontFamily: fonts.bold, fontSize: bySize(17, 26), color: colors.switchOff },
});
