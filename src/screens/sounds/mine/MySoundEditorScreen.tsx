/*
 * Lets a grown-up make or change a card from a photo, a name and a short recording. The outer
 * screen decides whether editing may happen at all and leaves when it may not; the inner editor
 * holds the work. Handlers call the platform or the store, wait for the answer and dispatch an
 * event to the reducer, whose state decides what is shown and which buttons work. Facts that must
 * be read at once, outside a render, live in refs: whether the editor is still mounted, the
 * running pick, the seconds counted and the files not yet saved.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { SoundsStackParams } from '../../../navigation/routes';
import { t, type StringKey } from '../../../localization/StringCatalogue';
import { MAX_RECORDING_SECONDS, type Capture } from '../../../platform/familyMedia';
import { PERMISSIONS_LIVE_IN } from '../../../platform/permissionSettings';
import { usePlatform } from '../../../platform/services';
import type { Sound } from '../../../platform/soundPlayer';
import { useStores } from '../../../stores';
import { MAX_NAME_LENGTH, type MySoundCard } from '../../../stores/MySoundsStore';
import { AppPressable } from '../../../ui/AppPressable';
import { ModalConfirm } from '../../../ui/dialogs';
import { Icon, type IconName } from '../../../ui/Icon';
import { useWindowLayout } from '../../../ui/layout';
import { ScreenShell, ScreenTitle } from '../../../ui/layout/ScreenShell';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { CommonStyles, bySize, colors, fonts } from '../../../ui/theme';
import { useTimers } from '../../../ui/useTimers';
import { canSave, editorRules, secondsShown, startState, type Notice } from './editorRules';
import { takeEditorGrant } from './editorGrant';

type Props = StackScreenProps<SoundsStackParams, 'MySoundEditor'>;

/**
 * Typed as a full record, so a notice added to the rules does not compile until it has a text
 * here. The microphone text depends on where permissions are changed: in the browser or in the
 * device's settings.
 */
const NOTICES: Record<Notice, StringKey> = {
  micDenied: PERMISSIONS_LIVE_IN === 'browser' ? 'micDeniedBrowser' : 'micDeniedDevice',
  micMissing: 'micMissing',
  cameraDenied: 'cameraDeniedDevice',
  photoFailed: 'photoFailed',
  recordFailed: 'recordFailed',
  full: 'storageFull',
  saveFailed: 'saveFailed',
  tooMany: 'mySoundsFull',
  deleteFailed: 'deleteFailed',
};

/** A new card of the family's, or one to change. */
export const MySoundEditorScreen = observer(function MySoundEditorScreen({ navigation, route }: Props) {
  const { mySoundsStore } = useStores();
  const id = route.params?.id;
  const card = id === undefined ? undefined : mySoundsStore.card(id);
  // The function itself is passed, so React calls it for the first render and keeps the answer.
  // Calling it in the body would ask for the grant again on every render.
  const [granted] = useState(takeEditorGrant);
  /** Opened by its address alone, or its card was deleted (here, or before the address was opened again). */
  const gone = !granted || (id !== undefined && !card);
  // Back to the grid, also when the editor was opened by its address.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MySounds');
  }, [navigation]);
  // Leaving is a side effect, so it waits until after the render, which shows an empty screen
  // meanwhile. The same path serves a missing grant, an unknown id and a card deleted from here.
  // The focus check keeps a screen that is not in front from moving the navigation.
  useEffect(() => {
    if (gone && navigation.isFocused()) close();
  }, [gone, navigation, close]);
  if (gone) return <View style={CommonStyles.screen} />;
  // The reducer reads the card only when the editor mounts, so the key forces a new mount, with
  // fresh state, for another card.
  return <Editor key={card?.id ?? 'new'} card={card} close={close} />;
});

const Editor = observer(function Editor({ card, close }: { card: MySoundCard | undefined; close: () => void }) {
  const { mySoundsStore } = useStores();
  const { recorder, photoPicker, soundPlayer } = usePlatform();
  // startState turns the card, or undefined for a new one, into the first state. Later changes to
  // the card prop do not reach this state.
  const [state, dispatch] = useReducer(editorRules, card, startState);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const timers = useTimers();
  // Cleared on unmount. Each handler that awaits checks it before it dispatches, since the answer
  // may come after the editor has gone.
  const alive = useRef(true);
  // A ref and not only the reducer's flag: a second tap can arrive before the buttons are drawn as
  // disabled.
  const picking = useRef(false);
  // The timer callback belongs to the render that started the recording and would see that
  // render's state. The ref gives it the current count.
  const recorded = useRef(0);
  const preview = useRef<Sound | null>(null);
  /** Photos and recordings made here and not saved: let go when the editor closes. */
  const unsaved = useRef<Capture[]>([]);

  // The returned cleanup must run only when the editor closes, because it marks it as gone and
  // drops its files. The recorder and the store are its dependencies, so both have to stay the
  // same objects while the editor is mounted.
  useEffect(
    () => () => {
      // Set first, so handlers still waiting find the editor gone. Then the microphone, the
      // preview and the unsaved files are let go.
      alive.current = false;
      recorder.cancel();
      preview.current?.release();
      unsaved.current.forEach((capture) => mySoundsStore.discardCapture(capture));
    },
    [recorder, mySoundsStore],
  );

  const stopPreview = () => {
    // Clearing the ref matters as much as the release: a sound still loading compares itself with
    // it and then does not play.
    preview.current?.release();
    preview.current = null;
  };

  // One path for the camera and the gallery; `how` is the name of the picker method to call. It
  // ends in a picked photo, a quiet cancel or a notice.
  const pick = async (how: 'take' | 'choose') => {
    if (picking.current) return;
    picking.current = true;
    dispatch({ type: 'picking' });
    try {
      const answer = await photoPicker[how]();
      if (!alive.current) return;
      if (answer === 'cancelled') dispatch({ type: 'pickEnded' });
      else if (answer === 'denied') dispatch({ type: 'pickEnded', notice: 'cameraDenied' });
      else {
        // Recorded as unsaved before the state shows it, so closing the editor from here on
        // discards the file.
        unsaved.current.push(answer.photo);
        dispatch({ type: 'picked', photo: answer.photo });
      }
    } catch (error) {
      console.log('the photo could not be opened', error);
      if (alive.current) dispatch({ type: 'pickEnded', notice: 'photoFailed' });
    } finally {
      // Runs after the early return and after an error too, so a failed pick cannot block the next
      // one.
      picking.current = false;
    }
  };

  // Reached from the button and from the tick at the limit. The timers go first, so no further
  // second is counted while the recorder finishes its file.
  const stop = async () => {
    timers.clearAll();
    dispatch({ type: 'stopping' });
    let recording: Capture | undefined;
    try {
      recording = await recorder.stop();
    } catch (error) {
      console.log('the recording could not be finished', error);
    }
    if (!alive.current) return;
    if (recording) unsaved.current.push(recording);
    // Sent also when the recorder failed, then with an undefined recording, so the rules learn
    // that stopping is over.
    dispatch({ type: 'recorded', recording });
  };

  // A chain of single timers, each setting the next. With a limit of 30, the thirtieth call raises
  // the count to 30, shows it and stops instead of setting another, so the display ends on the
  // full time.
  const tick = () =>
    timers.after(1000, () => {
      recorded.current += 1;
      dispatch({ type: 'tick' });
      if (recorded.current >= MAX_RECORDING_SECONDS) void stop();
      else tick();
    });

  const onRecordPress = async () => {
    if (state.recorder === 'recording') {
      void stop();
      return;
    }
    // While the microphone is being asked for or the recorder is stopping, a press does nothing.
    if (state.recorder !== 'idle') return;
    // Otherwise the preview could sound into the new recording.
    stopPreview();
    dispatch({ type: 'asking' });
    let answer: Awaited<ReturnType<typeof recorder.start>> | 'failed';
    try {
      answer = await recorder.start();
    } catch (error) {
      console.log('the recording could not start', error);
      answer = 'failed';
    }
    if (!alive.current) return;
    if (answer === 'recording') {
      // Without this reset a second recording would inherit the first one's count: after 12
      // seconds, a limit of 30 would leave it only 18.
      recorded.current = 0;
      dispatch({ type: 'recording' });
      tick();
    } else {
      // A thrown start was turned into 'failed' above and ends in the general notice, as does any
      // answer that is neither a refusal nor a missing microphone.
      const notice = answer === 'denied' ? 'micDenied' : answer === 'missing' ? 'micMissing' : 'recordFailed';
      dispatch({ type: 'refused', notice });
    }
  };

  const onPlayPress = () => {
    const recording = state.recording;
    if (!recording || state.recorder !== 'idle') return;
    stopPreview();
    // The callback uses `sound` and the preview ref, which are both set only after load returns,
    // so load has to call back later, not during the call. The comparison drops a sound that was
    // stopped or replaced while loading.
    const sound = soundPlayer.load({ uri: recording.uri }, (error) => {
      if (error) console.log('failed to load the sound', error);
      else if (preview.current === sound) {
        sound.setCategory('Playback');
        sound.play();
      }
    });
    preview.current = sound;
  };

  const onSavePress = async () => {
    // Checked here as well as on the button, so the handler does not depend on how the button is
    // drawn.
    if (!canSave(state)) return;
    stopPreview();
    dispatch({ type: 'saving' });
    // For a new card the id is undefined. The photo and the recording are passed by their
    // captures, so a part without one goes to the store as undefined.
    const outcome = await mySoundsStore.save({
      id: card?.id,
      name: state.name,
      photo: state.photo?.capture,
      recording: state.recording?.capture,
    });
    if (!alive.current) return;
    if (outcome === 'saved') {
      // Emptied before closing: the cleanup on unmount discards whatever is listed here, and these
      // files now belong to a saved card.
      unsaved.current = [];
      close();
    } else dispatch({ type: 'saved', outcome });
  };

  // The question closes before the work starts. The preview is let go before the removal, as it
  // may be playing the recording of this very card.
  const onDeleteConfirm = async () => {
    setConfirmDelete(false);
    if (!card) return;
    stopPreview();
    // Once deleted, the screen has no card to show and leaves by itself.
    if (!(await mySoundsStore.remove(card.id)) && alive.current) dispatch({ type: 'deleteFailed' });
  };

  const { column: width, margin } = useWindowLayout();
  // A square that fits between the margins but has an upper bound. With a column of 320, margins
  // of 16 and a bound of 300 the side is 288; with a column of 400 it would be 368, so 300 is
  // used.
  const photoSide = Math.min(width - 2 * margin, bySize(300, 460));
  // Stopping still counts as recording here: the button keeps its stop icon and label until the
  // file is finished, though it is disabled by then.
  const recording = state.recorder === 'recording' || state.recorder === 'stopping';
  const saveEnabled = canSave(state);

  return (
    <ScreenShell
      back={{ label: t('mySounds'), onPress: close }}
      content={[styles.scroll, { paddingHorizontal: margin }]}
      overlays={
        <ModalConfirm
          show={confirmDelete}
          message={t('deleteCardQuestion')}
          confirmLabel={t('delete')}
          confirmTestID="mySoundDeleteConfirm"
          onConfirm={() => void onDeleteConfirm()}
          closeModal={() => setConfirmDelete(false)}
        />
      }
    >
      <ScreenTitle title={card ? t('editMySound') : t('newMySound')} style={styles.title} />
      <View style={[styles.photo, { width: photoSide, height: photoSide }]} role="img" aria-label={t('mySoundPhoto')}>
        {state.photo ? (
          <Picture
            testID="mySoundPicture"
            source={{ uri: state.photo.uri }}
            style={{ width: photoSide, height: photoSide }}
            resizeMode="cover"
          />
        ) : (
          <Icon name="image-outline" size={bySize(72, 110)} color={colors.grey} aria-hidden />
        )}
      </View>
      <View style={styles.row}>
        <ActionButton
          testID="mySoundPhoto"
          icon="camera-outline"
          label={t('takePhoto')}
          disabled={state.picking}
          onPress={() => void pick('take')}
        />
        <ActionButton
          testID="mySoundChoosePhoto"
          icon="images-outline"
          label={t('choosePhoto')}
          disabled={state.picking}
          onPress={() => void pick('choose')}
        />
      </View>
      <TextInput
        testID="mySoundName"
        value={state.name}
        onChangeText={(name) => dispatch({ type: 'named', name })}
        maxLength={MAX_NAME_LENGTH}
        placeholder={t('mySoundName')}
        placeholderTextColor={colors.subtitle}
        accessibilityLabel={t('mySoundName')}
        autoCapitalize="sentences"
        returnKeyType="done"
        style={styles.name}
      />
      <View style={styles.row}>
        <AppPressable
          testID="mySoundRecord"
          label={recording ? t('stopRecording') : t('record')}
          onPress={() => void onRecordPress()}
          disabled={state.recorder === 'asking' || state.recorder === 'stopping'}
          style={[styles.record, recording && styles.recordOn]}
        >
          <Icon name={recording ? 'stop' : 'mic'} size={bySize(34, 48)} color={colors.white} aria-hidden />
        </AppPressable>
        <Text testID="mySoundSeconds" style={styles.seconds} aria-live="polite">
          {/* A card's own recording has no time to show; a new one shows how long it may be. */}
          {recording || state.seconds > 0 || !state.recording ? secondsShown(state.seconds) : ''}
        </Text>
        <ActionButton
          testID="mySoundPlay"
          icon="play-outline"
          label={t('listen')}
          disabled={!state.recording || state.recorder !== 'idle'}
          onPress={onPlayPress}
        />
      </View>
      {state.notice && (
        <Text testID="mySoundNotice" role="alert" style={styles.notice}>
          {t(NOTICES[state.notice])}
        </Text>
      )}
      <AppPressable
        testID="mySoundSave"
        onPress={() => void onSavePress()}
        disabled={!saveEnabled}
        style={[CommonStyles.orangeDarkButtonXL, styles.save, !saveEnabled && styles.disabled]}
      >
        <Text style={CommonStyles.orangeDarkButtonTextXL}>{t('save')}</Text>
      </AppPressable>
      {card && (
        <AppPressable testID="mySoundDelete" onPress={() => setConfirmDelete(true)} style={styles.delete}>
          <Icon name="trash-outline" size={bySize(22, 30)} color={colors.orangeText} aria-hidden />
          <Text style={styles.deleteText}>{t('deleteCard')}</Text>
        </AppPressable>
      )}
    </ScreenShell>
  );
});

/**
 * An icon and a label that share the row: two side by side get equal widths, and beside the round
 * record button one takes the space left over. A long label wraps to two lines.
 */
const ActionButton = observer(function ActionButton({
  testID,
  icon,
  label,
  disabled,
  onPress,
}: {
  testID: string;
  icon: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <AppPressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.action, disabled && styles.disabled]}
    >
      <Icon name={icon} size={bySize(24, 34)} color={colors.orange} aria-hidden />
      <Text style={styles.actionText} numberOfLines={2}>
        {label}
      </Text>
    </AppPressable>
  );
});

/**
 * Used as width and height, and halved as the radius: 72 with a radius of 36 gives a circle.
 */
const RECORD = bySize(72, 100);

/**
 * The seconds have a minimum width so that the row does not shift as the digits change or when the
 * text is empty. The disabled style only dims; the press is blocked by the disabled prop.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32, alignItems: 'center' },
  // The body is inset already: the title takes no spacing of its own beside it.
  title: { alignSelf: 'stretch', marginHorizontal: 0, marginTop: 0, marginBottom: bySize(12, 20) },
  photo: {
    borderRadius: bySize(20, 28),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: bySize(12, 20),
    marginTop: bySize(14, 22),
    alignSelf: 'stretch',
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: bySize(52, 72),
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  actionText: { flexShrink: 1, fontFamily: fonts.bold, fontSize: bySize(16, 24), color: colors.text },
  name: {
    alignSelf: 'stretch',
    marginTop: bySize(14, 22),
    minHeight: bySize(52, 72),
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: colors.white,
    fontFamily: fonts.medium,
    fontSize: bySize(18, 26),
    color: colors.text,
  },
  record: {
    width: RECORD,
    height: RECORD,
    borderRadius: RECORD / 2,
    backgroundColor: colors.darkOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordOn: { backgroundColor: colors.switchOff },
  seconds: {
    minWidth: bySize(100, 150),
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: bySize(18, 28),
    color: colors.text,
  },
  notice: {
    alignSelf: 'stretch',
    marginTop: bySize(14, 22),
    fontFamily: fonts.medium,
    fontSize: bySize(16, 24),
    color: colors.orangeText,
    textAlign: 'center',
  },
  save: { alignSelf: 'stretch', marginTop: bySize(20, 30) },
  disabled: { opacity: 0.45 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: bySize(18, 28),
    paddingVertical: 10,
  },
  deleteText: { fontFamily: fonts.bold, fontSize: bySize(16, 24), color: colors.orangeText },
});
