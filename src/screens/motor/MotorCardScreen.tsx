import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { MotorStackParams } from '../../navigation/routes';
import { cardAspect, type MotorCard } from '../../data/motorCards';
import { itemAt } from '../../data/lists';
import { t } from '../../localization/StringCatalogue';
import type { AnalyticsEvent } from '../../platform/analytics';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { PictureWithControls, useWindowLayout } from '../../ui/layout';
import { IS_TABLET, bySize, colors, fonts, shadows } from '../../ui/theme';
import { TOAST_STRIP } from '../../ui/toasts';
import { useTimers } from '../../ui/useTimers';
import { FINE, GROSS, type MotorTwin } from './twins';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { fadeCard } from '../../ui/animation';
import { SwipeArea } from '../../ui/SwipeArea';
import type { SwipeDirection } from '../../ui/swipe';
import { Text } from '../../ui/Text';
import { AppPressable } from '../../ui/AppPressable';
import { Picture } from '../../ui/Picture';
import { ToggleIcon } from '../../ui/ToggleIcon';
import { Icon } from '../../ui/Icon';
import { ScreenShell } from '../../ui/layout/ScreenShell';

export const FADE_MS = 250;

/** One motor card large, stepped through in table order or at random, each card counted as an action. */
const MotorCardScreen = observer(function MotorCardScreen({
  twin,
  id,
  navigation,
}: {
  twin: MotorTwin;
  id: number;
  navigation: StackNavigationProp<MotorStackParams>;
}) {
  const { settingsStore, behaviourStore, progressStore } = useStores();
  const { analytics } = usePlatform();
  const timers = useTimers();
  // An id outside the table shows its first card, so the steps still work.
  const [card, setCard] = useState<MotorCard>(() => twin.catalogue.find(id) ?? itemAt(twin.catalogue.cards, 0));
  const cardOpacity = useAnimatedValue(1);

  useEffect(() => {
    analytics.track(twin.cardEvent);
    behaviourStore.increaseActionCount();
    progressStore.record({ type: 'cardOpened' });
  }, [analytics, behaviourStore, progressStore, twin]);

  // A fade started during another one takes over the opacity where that one left it.
  const fade = (toValue: 0 | 1) => fadeCard(cardOpacity, toValue, FADE_MS);

  // Every step starts from the card on screen, so a second press inside the fade lands on the same next card.
  const step = (event: AnalyticsEvent, move: (from: number) => number) => {
    analytics.track(event);
    const from = card.id;
    const targetId = settingsStore.shuffleMotor ? twin.catalogue.getRandom(from) : move(from);
    const target = twin.catalogue.find(targetId) ?? card;
    fade(0);
    timers.after(FADE_MS, () => {
      setCard(target);
      // The screen's address names the card shown, so a reload shows it again.
      navigation.setParams({ id: target.id });
      progressStore.record({ type: 'cardOpened' });
    });
    timers.after(2 * FADE_MS, () => fade(1));
    behaviourStore.increaseActionCount();
  };
  const onNextPress = () => step(twin.nextEvent, twin.catalogue.getNext);
  const onPrevPress = () => step(twin.prevEvent, twin.catalogue.getPrev);

  const layout = useWindowLayout();
  const aspect = cardAspect(card);
  /** The frame's full width upright (four fifths on tablets), never past the picture's own pixels; it gives way
   * to the buttons where it is low. */
  const widest = Math.min(
    (layout.column - 2 * SIDE_MARGIN) * (IS_TABLET ? 0.8 : 1) - 2 * FRAME_PADDING,
    aspect >= 1 ? CARD_LONGEST : CARD_LONGEST * aspect,
  );

  const swipe = (direction: SwipeDirection) => (direction === 'left' ? onNextPress() : onPrevPress());

  return (
    <ScreenShell back={{ label: t('back'), onPress: () => navigation.goBack() }} body="fixed">
      <PictureWithControls
        aspect={aspect}
        maxWidth={widest}
        spaceAbove={TOAST_STRIP}
        gap={layout.upright ? bySize(10, 30) : BESIDE_GAP}
        style={[styles.viewer, { width: layout.column }]}
        picture={({ width }) => (
          // The swipe takes the card only: a press on a control never enters the gesture's pointer handling.
          <SwipeArea onSwipe={swipe} style={styles.frame}>
            <Animated.View
              testID={`card-${card.id}`}
              style={[styles.picture, { width, aspectRatio: aspect, opacity: cardOpacity }]}
            >
              <Picture
                source={card.imgPath}
                style={styles.fill}
                resizeMode="cover"
                accessibilityLabel={`${t('a11yCard')} ${twin.catalogue.cards.indexOf(card) + 1}`}
              />
            </Animated.View>
          </SwipeArea>
        )}
        controls={(beside) => (
          <View
            style={beside ? { width: BESIDE_CONTROLS } : { width: widest + 2 * FRAME_PADDING, alignSelf: 'center' }}
          >
            <View style={[styles.buttons, beside && styles.besideButtons]}>
              <AppPressable testID="onPrevPress" onPress={onPrevPress} style={styles.stepButton}>
                <Icon aria-hidden name="play-back" size={ICON} color={colors.white} />
                <Text style={styles.stepText}>{t('prevCard')}</Text>
              </AppPressable>
              <AppPressable testID="onNextPress" onPress={onNextPress} style={styles.stepButton}>
                <Text style={styles.stepText}>{t('nextCard')}</Text>
                <Icon aria-hidden name="play-forward" size={ICON} color={colors.white} />
              </AppPressable>
            </View>
            <ToggleIcon
              testID="changeShuffle"
              label={t('randomOrder')}
              name="shuffle-outline"
              size={SHUFFLE_ICON}
              on={settingsStore.shuffleMotor}
              says={{ on: t('randomOn'), off: t('randomOff') }}
              onPress={() => settingsStore.changeShuffleMotor()}
              hitSlop={10}
              style={styles.shuffle}
            />
          </View>
        )}
      />
    </ScreenShell>
  );
});

type GrossProps = StackScreenProps<MotorStackParams, 'MotorCardGross'>;
type FineProps = StackScreenProps<MotorStackParams, 'MotorCardFine'>;

export const MotorCardGrossScreen = observer(function MotorCardGrossScreen({ navigation, route }: GrossProps) {
  return <MotorCardScreen twin={GROSS} id={route.params.id} navigation={navigation} />;
});
export const MotorCardFineScreen = observer(function MotorCardFineScreen({ navigation, route }: FineProps) {
  return <MotorCardScreen twin={FINE} id={route.params.id} navigation={navigation} />;
});

const ICON = bySize(32, 44);
const FRAME_PADDING = 10;
const STEP_BUTTON = bySize(52, 72);
const SHUFFLE_ICON = bySize(32, 48);
/** The card pictures are 1680 pixels on their long side: at two pixels a point they are drawn 840 at most. */
const CARD_LONGEST = 840;
const SIDE_MARGIN = bySize(20, 0);
/** Beside the picture the two buttons stand one above the other in a column this wide. */
const BESIDE_CONTROLS = bySize(200, 280);
const BESIDE_GAP = bySize(16, 30);

const styles = StyleSheet.create({
  viewer: { alignSelf: 'center', paddingHorizontal: SIDE_MARGIN, paddingVertical: 12 },
  frame: {
    backgroundColor: colors.white,
    borderRadius: 25,
    padding: FRAME_PADDING,
    ...shadows.card,
  },
  picture: { width: '100%', borderRadius: 18, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: 10 },
  besideButtons: { flexDirection: 'column' },
  stepButton: {
    flexGrow: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: STEP_BUTTON,
    borderRadius: 999,
    backgroundColor: colors.darkOrange,
  },
  stepText: { fontFamily: fonts.bold, fontSize: bySize(16, 26), color: colors.white },
  shuffle: { alignSelf: 'center', marginTop: 20, padding: 6 },
});
