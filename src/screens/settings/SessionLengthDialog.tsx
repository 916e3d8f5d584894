/*
 * Offers the session lengths as a group of radio buttons in a dialog and words a length for
 * display. The dialog keeps no state: the parent passes in the present value and whether to show,
 * and hears of a choice or of a tap beside the dialog through two separate callbacks. The same
 * wording function is exported, so a length can read alike elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { fill, t } from '../../localization/StringCatalogue';
import { SESSION_CHOICES, type SessionMinutes } from '../../stores/sessionRules';
import { AppPressable } from '../../ui/AppPressable';
import { Text } from '../../ui/Text';
import { ModalFrame } from '../../ui/dialogs/ModalFrame';
import { dialogStyles } from '../../ui/dialogs/dialogStyles';
import { bySize, colors, fonts } from '../../ui/theme';
import { RadioButton } from './RadioButton';

/** "Off" or "10 min". */
export const sessionLengthText = (minutes: SessionMinutes): string =>
  minutes === 0 ? t('sessionOff') : fill(t('minutesShort'), { n: minutes });

/** The choice of a session length; a choice is taken at once and closes the dialog, as does a tap beside it. */
export const SessionLengthDialog = observer(function SessionLengthDialog({
  show,
  value,
  onChoose,
  onClose,
}: {
  /**
   * Only the parent changes this.
   */
  show: boolean;
  /**
   * The length in effect; the row equal to it is marked by its checked state, its frame and its
   * ring.
   */
  value: SessionMinutes;
  /**
   * Called alone on a choice, without onClose, so the handler must also set show to false for the
   * dialog to go away. Tapping the row already chosen calls it too.
   */
  onChoose: (minutes: SessionMinutes) => void;
  onClose: () => void;
}) {
  return (
    <ModalFrame show={show} onBackdropPress={onClose}>
      <Text style={dialogStyles.titleOrange} role="heading">
        {t('sessionLength')}
      </Text>
      <Text style={[dialogStyles.message, styles.info]}>{t('sessionLengthInfo')}</Text>
      <View role="radiogroup" aria-label={t('sessionLength')} style={styles.choices}>
        {SESSION_CHOICES.map((minutes) => (
          <AppPressable
            key={minutes}
            testID={`sessionLength-${minutes}`}
            role="radio"
            checked={minutes === value}
            onPress={() => onChoose(minutes)}
            pressedOpacity={0.7}
            hitSlop={0}
            style={[styles.choice, minutes === value && styles.chosen]}
          >
            <Text style={styles.choiceText}>{sessionLengthText(minutes)}</Text>
            <RadioButton selected={minutes === value} />
          </AppPressable>
        ))}
      </View>
    </ModalFrame>
  );
});

/**
 * The chosen row changes only the colour of its frame, not the width, so the rows do not shift
 * when the choice moves.
 */
const styles = StyleSheet.create({
  info: { fontSize: bySize(16, 24), lineHeight: bySize(22, 32) },
  choices: { alignSelf: 'stretch', gap: bySize(6, 10) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: bySize(48, 64),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.grey,
  },
  chosen: { borderColor: colors.yellow },
  choiceText: { fontFamily: fonts.medium, fontSize: bySize(18, 26), color: colors.text },
});
