/*
 * Shows the settings page and keeps the open state of its three dialogs. Plain toggles call their
 * store at once, while the child lock, the session length and deleting all sounds pass through a
 * dialog held in local state before a store is changed. Rows that lead elsewhere share one row
 * component, which decides from its props whether a press goes through the parent gate. The
 * dialogs are handed to the screen shell as overlays, separate from the scrolling content.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOCIAL_ACCOUNT_NAME, SOCIAL_PAGE_URL, SUPPORT_EMAIL } from '../../config';
import { GO_TO, type SettingsStackParams } from '../../navigation/routes';
import { SETTING_ICONS } from '../../data/settingIcons';
import { privacyPolicyUrl, termsOfUseUrl } from '../../data/siteDocuments';
import { LANGUAGE_NAMES, t } from '../../localization/StringCatalogue';
import type { ChildLockNote } from '../../platform/childLock';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { AppPressable } from '../../ui/AppPressable';
import { Text } from '../../ui/Text';
import { ROW_ICON, ToggleRow, rowStyles } from '../../ui/ToggleRow';
import { DIALOG_ANIMATION_MS, ModalConfirm } from '../../ui/dialogs';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { CommonStyles, bySize, colors, fonts } from '../../ui/theme';
import { GuardedPressable, LockedForChild } from '../../ui/parentGate';
import { showNotice } from '../../ui/toasts';
import { useTimers } from '../../ui/useTimers';
import { Icon, type IconName } from '../../ui/Icon';
import { SectionTitle } from './SectionTitle';
import { SessionLengthDialog, sessionLengthText } from './SessionLengthDialog';

// The legal rows keep phone-sized icons on tablets too.
const LEGAL_ICON = 22;

/**
 * Each dialog has its own state, so nothing here keeps two from being open together except the
 * order in which the handlers set them. Setting changes go to the stores, and the component itself
 * remembers only what is open.
 */
export const SettingsScreen = observer(function SettingsScreen({
  navigation,
}: StackScreenProps<SettingsStackParams, 'Settings'>) {
  const { settingsStore, mySoundsStore, sessionStore } = useStores();
  const { analytics, clipboard, childLock } = usePlatform();
  // Both guarded rows schedule their follow-up dialog through these timers, with the dialog
  // animation's length as the delay.
  const timers = useTimers();
  /** Deleting all of the family's cards: the grown-up's check first, then a question. */
  const [deleteAll, setDeleteAll] = useState<'ask'>();
  // One dialog at a time: the question comes once the check has gone.
  const onDeleteAllChecked = () => timers.after(DIALOG_ANIMATION_MS, () => setDeleteAll('ask'));
  /** The session length is the grown-up's to change: the check first, then the choice. */
  const [choosingSessionLength, setChoosingSessionLength] = useState(false);
  // Runs as the guarded row's onPress, and waits like the delete row does: opening the choice at
  // once would put it over the check while that is still sliding out.
  const onSessionLengthChecked = () => timers.after(DIALOG_ANIMATION_MS, () => setChoosingSessionLength(true));
  /** The first time the lock goes on, the parent reads the system's part of it (how pinning ends, how to start Guided Access) first. */
  const [lockNote, setLockNote] = useState<{ note: ChildLockNote; show: boolean }>();
  // Turns the lock on or off, stopping first at a note when there is one to read. While the note
  // is shown the lock has not changed yet: only confirming changes it. Closing the note leaves
  // both the lock and the explained flag as they were, so the next press asks for the note again.
  const onChildLockPress = async () => {
    // Turning the lock off, or on after the note has been confirmed once, skips the platform call
    // and toggles straight away. For example, with childLock false and childLockExplained false
    // the platform is asked; with either one true the note is undefined.
    const note = settingsStore.childLock || settingsStore.childLockExplained ? undefined : await childLock.firstNote();
    // No note from the platform means there is nothing to explain, so the toggle goes ahead
    // without marking anything as explained.
    if (note) setLockNote({ note, show: true });
    else settingsStore.changeChildLock();
  };
  // The note keeps its words while it slides out.
  const closeLockNote = () => setLockNote((shown) => shown && { ...shown, show: false });
  // Reached only from the note's confirm button. It does what the press held back, so the parent
  // does not have to tap the row a second time.
  const onLockNoteConfirm = () => {
    // Only show is switched off here. Clearing the whole state would make the message fall back to
    // the pinning text during the closing animation, even when the Guided Access note was the one
    // shown.
    closeLockNote();
    // Remembered on confirming, not on showing, so a note that was merely dismissed does not count
    // as read.
    settingsStore.setChildLockExplained();
    settingsStore.changeChildLock();
  };
  // Deletes after the question is answered with yes, then reports the outcome in a notice.
  const onDeleteAllConfirm = async () => {
    // Closes the question before the removal is awaited, so the dialog does not stay up, open to a
    // second confirm, while the store works.
    setDeleteAll(undefined);
    // The store's result picks the wording: a truthy value gives the deleted message, a falsy one
    // the failure message.
    showNotice((await mySoundsStore.removeAll()) ? t('deletedAll') : t('deleteAllFailed'));
  };

  // Reports the visit when the screen mounts. Re-renders caused by toggles do not report it again,
  // because the effect depends on the analytics service alone.
  useEffect(() => {
    analytics.track('Sounds: Settings');
  }, [analytics]);

  // Read during render, so the observer wrapper can follow these values and redraw the rows when a
  // toggle changes one. Copying them into local state would break that link.
  const { showImage, repeat, shuffle, shuffleMotor, together, language } = settingsStore;

  return (
    <LockedForChild>
      <ScreenShell
        content={styles.scroll}
        overlays={
          <>
            <ModalConfirm
              show={deleteAll === 'ask'}
              message={t('deleteAllQuestion')}
              confirmLabel={t('delete')}
              confirmTestID="deleteAllMySoundsConfirm"
              onConfirm={() => void onDeleteAllConfirm()}
              closeModal={() => setDeleteAll(undefined)}
            />
            <ModalConfirm
              show={lockNote?.show === true}
              message={t(lockNote?.note === 'guidedAccess' ? 'guidedAccessNote' : 'pinningNote')}
              confirmLabel={t('turnOn')}
              confirmTestID="turnOnChildLock"
              onConfirm={onLockNoteConfirm}
              closeModal={closeLockNote}
            />
            <SessionLengthDialog
              show={choosingSessionLength}
              value={sessionStore.sessionMinutes}
              onChoose={(minutes) => {
                // A choice is stored and closes the dialog in one step; closing it any other way
                // leaves the stored minutes alone.
                sessionStore.setSessionMinutes(minutes);
                setChoosingSessionLength(false);
              }}
              onClose={() => setChoosingSessionLength(false)}
            />
          </>
        }
      >
        <ScreenTitle title={t('settings')} />
        <View style={CommonStyles.content}>
          <SectionTitle text={t('card_settings')} />
          <ToggleRow
            testID="changeShowImage"
            icon={SETTING_ICONS.showImage}
            label={t('showImage')}
            value={showImage}
            onPress={() => settingsStore.changeShowImage()}
          />
          <ToggleRow
            testID="changeRepeat"
            icon={SETTING_ICONS.repeatSound}
            label={t('repeatSound')}
            value={repeat}
            onPress={() => settingsStore.changeRepeat()}
          />
          <ToggleRow
            testID="changeShuffle"
            icon={SETTING_ICONS.randomOrder}
            label={t('randomOrder')}
            section={t('card_settings')}
            value={shuffle}
            onPress={() => settingsStore.changeShuffle()}
          />
          <ToggleRow
            testID="changeTogether"
            icon={SETTING_ICONS.together}
            label={t('together')}
            value={together}
            onPress={() => settingsStore.changeTogether()}
          />

          <SectionTitle text={t('card_motor_settings')} />
          <ToggleRow
            testID="changeShuffleMotor"
            icon={SETTING_ICONS.randomOrder}
            label={t('randomOrder')}
            section={t('card_motor_settings')}
            value={shuffleMotor}
            onPress={() => settingsStore.changeShuffleMotor()}
          />

          <SectionTitle text={t('safety')} />
          <ToggleRow
            testID="changeChildLock"
            icon="lock-closed"
            label={t('childLock')}
            value={settingsStore.childLock}
            onPress={() => void onChildLockPress()}
          />

          <SectionTitle text={t('language')} />
          <Row
            testID="openLanguage"
            icon="globe-outline"
            label={t('language')}
            onPress={() => navigation.navigate('Language', { language }, GO_TO)}
            right={
              <>
                <Text style={styles.languageValue}>{LANGUAGE_NAMES[language]}</Text>
                <Chevron size={ROW_ICON} />
              </>
            }
          />

          <SectionTitle text={t('screenTime')} />
          <Row
            testID="sessionLength"
            icon="timer-outline"
            label={t('sessionLength')}
            guarded
            onPress={onSessionLengthChecked}
            right={
              <>
                <Text style={styles.languageValue}>{sessionLengthText(sessionStore.sessionMinutes)}</Text>
                <Chevron size={ROW_ICON} />
              </>
            }
          />
          <Row
            testID="openProgress"
            icon="stats-chart-outline"
            label={t('progress')}
            onPress={() => navigation.navigate('Progress')}
            right={<Chevron size={ROW_ICON} />}
          />

          <SectionTitle text={t('devContact')} />
          <Row
            testID="copyEmail"
            icon="at-outline"
            label={SUPPORT_EMAIL}
            onPress={() => clipboard.setText(SUPPORT_EMAIL)}
            right={<Icon name="copy-outline" size={ROW_ICON} color={colors.subtitle} aria-hidden />}
          />
          <Row
            testID="openSocial"
            icon="logo-instagram"
            label={SOCIAL_ACCOUNT_NAME}
            url={SOCIAL_PAGE_URL}
            right={<Chevron size={ROW_ICON} />}
          />

          <SectionTitle text={t('mySounds')} />
          <Row
            testID="deleteAllMySounds"
            icon="trash-outline"
            label={t('deleteAllMySounds')}
            guarded
            onPress={onDeleteAllChecked}
            right={<Chevron size={ROW_ICON} />}
          />

          <SectionTitle text={t('leagility')} />
          <Row
            testID="openPrivacy"
            icon="shield-checkmark-outline"
            iconSize={LEGAL_ICON}
            label={t('privacyPolicy')}
            url={privacyPolicyUrl(language)}
            right={<Chevron size={LEGAL_ICON} />}
          />
          <Row
            testID="openTerms"
            icon="information-circle-outline"
            iconSize={LEGAL_ICON}
            label={t('termsOfUse')}
            // The app's own terms, beside its privacy page: a store's general terms are not the app's.
            url={termsOfUseUrl(language)}
            right={<Chevron size={LEGAL_ICON} />}
          />
        </View>
      </ScreenShell>
    </LockedForChild>
  );
});

/**
 * A row that opens something: an outside page (`url`, a link behind the parent gate), an action behind the gate
 * (`guarded`), else a button; its visible words are its name.
 */
const Row = observer(function Row({
  testID,
  icon,
  iconSize = ROW_ICON,
  label,
  right,
  url,
  guarded = false,
  onPress,
}: {
  testID: string;
  icon: IconName;
  /**
   * Sizes the leading icon only. The right-hand element brings its own size, which is why the
   * legal rows pass LEGAL_ICON in two places.
   */
  iconSize?: number;
  /**
   * Shown on two lines at most, and the only text that names the row, since the icon is hidden
   * from screen readers.
   */
  label: string;
  right: ReactNode;
  /**
   * Its presence alone sends the row through the gate and gives it the link role, whatever guarded
   * says.
   */
  url?: string;
  /**
   * Matters only for rows without a url. The handler passed with it is therefore written as what
   * follows the check, not as the first reaction to the tap.
   */
  guarded?: boolean;
  /**
   * Optional because the rows with a url pass no handler.
   */
  onPress?: () => void;
}) {
  // Built once and placed in either pressable, so gated and ungated rows cannot drift apart in
  // looks.
  const content = (
    <>
      <Icon name={icon} size={iconSize} color={colors.orange} aria-hidden />
      <Text style={rowStyles.label} numberOfLines={2}>
        {label}
      </Text>
      {right}
    </>
  );
  // Spread into both kinds of pressable; the const assertion keeps the values as literal types and
  // the object read-only.
  const look = { testID, pressedOpacity: 0.7, hitSlop: 0, style: rowStyles.row } as const;
  // Three outcomes come from two props. The language row has neither and becomes a plain
  // pressable; the delete row has guarded and becomes a gated button; the privacy row has a url
  // and becomes a gated link.
  return url === undefined && !guarded ? (
    <AppPressable {...look} onPress={onPress}>
      {content}
    </AppPressable>
  ) : (
    <GuardedPressable {...look} role={url === undefined ? 'button' : 'link'} url={url} onPress={onPress}>
      {content}
    </GuardedPressable>
  );
});

/**
 * Hidden from screen readers because it only decorates. The size has no default, so each row
 * states the one that matches its leading icon.
 */
const Chevron = observer(function Chevron({ size }: { size: number }) {
  return <Icon name="chevron-forward-outline" size={size} color={colors.subtitle} aria-hidden />;
});

/**
 * The languageValue style also serves the session length, so a change to it shows in both rows.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  languageValue: { fontFamily: fonts.medium, fontSize: bySize(16, 22), color: colors.subtitle },
});
