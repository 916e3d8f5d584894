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
import { BACK_ROW, TAB_BAR_HEIGHT, fitPictureAndControls, useMeasuredArea, useWindowLayout } from '../../ui/layout';
import { IS_TABLET, bySize, colors, fonts } from '../../ui/theme';
import { TOAST_STRIP, showSettingToast } from '../../ui/toasts';
import { useTimers } from '../../ui/useTimers';
import { FINE, GROSS, type MotorTwin } from './twins';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { fadeCard } from '../../ui/animation';
import { SwipeArea } from '../../ui/SwipeArea';
import type { SwipeDirection } from '../../ui/swipe';
import { Text } from '../../ui/Text';
import { AppPressable } from '../../ui/AppPressable';
import { Picture } from '../../ui/Picture';
import { ScrollArea } from '../../ui/ScrollArea';
import { ToggleIcon, toggleIconSide } from '../../ui/ToggleIcon';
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

  const changeShuffle = () => {
    if (settingsStore.shuffleMotor) showSettingToast('danger', t('randomOff'));
    else showSettingToast('success', t('randomOn'));
    settingsStore.changeShuffleMotor();
  };

  // The picture gives way to the buttons: it is narrowed until they fit the area, or they move beside it.
  const layout = useWindowLayout();
  const [area, onAreaLayout] = useMeasuredArea({
    width: layout.width,
    height: layout.height - TAB_BAR_HEIGHT - BACK_ROW,
  });
  const { beside, picture, full } = fitCard(Math.min(area.width, layout.column), area.height, cardAspect(card));

  const swipe = (direction: SwipeDirection) => (direction === 'left' ? onNextPress() : onPrevPress());

  return (
    <ScreenShell back={{ label: t('back'), onPress: () => navigation.goBack() }} body="fixed">
      <ScrollArea
        testID="cardArea"
        contentContainerStyle={[styles.scroll, beside && styles.besideScroll]}
        onLayout={onAreaLayout}
      >
        {/* The swipe takes the card only: a press on a control never enters the gesture's pointer handling. */}
        <SwipeArea onSwipe={swipe} style={[styles.frame, { width: picture + 2 * FRAME_PADDING }]}>
          <Animated.View
            testID={`card-${card.id}`}
            style={[styles.picture, { width: picture, aspectRatio: cardAspect(card), opacity: cardOpacity }]}
          >
            <Picture
              source={card.imgPath}
              style={styles.fill}
              resizeMode="cover"
              accessibilityLabel={`${t('a11yCard')} ${twin.catalogue.cards.indexOf(card) + 1}`}
            />
          </Animated.View>
        </SwipeArea>
        <View style={beside ? { width: BESIDE_CONTROLS } : { width: full + 2 * FRAME_PADDING, alignSelf: 'center' }}>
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
            on={settingsStore.shuffleMotor === true}
            onPress={changeShuffle}
            hitSlop={10}
            style={styles.shuffle}
          />
        </View>
      </ScrollArea>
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
const SCROLL_PADDING = 12;
const STEP_BUTTON = bySize(52, 72);
const SHUFFLE_ICON = bySize(32, 48);
const SIDE_MARGIN = bySize(20, 0);
/** Above the picture: the scroll's padding and the strip kept for the toast. */
const ABOVE_PICTURE = SCROLL_PADDING + TOAST_STRIP;
/** The buttons and the shuffle button with their spaces. */
const CONTROLS = bySize(10, 30) + STEP_BUTTON + 20 + 2 * 6 + toggleIconSide(SHUFFLE_ICON);
/** Beside the picture the two buttons stand one above the other in a column this wide. */
const BESIDE_CONTROLS = bySize(200, 280);
const BESIDE_GAP = bySize(16, 30);

/**
 * The picture's width in an area `width` × `height`: the frame's full width (four fifths on tablets), narrowed
 * where its height would push the buttons out of the area, or with the buttons beside it in a wide low area.
 */
export function fitCard(width: number, height: number, aspect: number) {
  const margin = IS_TABLET ? width * 0.1 : SIDE_MARGIN;
  const frameChrome = ABOVE_PICTURE + SCROLL_PADDING + 2 * FRAME_PADDING;
  const full = (width - 2 * SIDE_MARGIN) * (IS_TABLET ? 0.8 : 1) - 2 * FRAME_PADDING;
  const fit = fitPictureAndControls({
    area: { width, height },
    maxPicture: full,
    aspect,
    below: frameChrome + CONTROLS,
    besideChrome: frameChrome,
    besideWidth: 2 * margin + 2 * FRAME_PADDING + BESIDE_GAP + BESIDE_CONTROLS,
  });
  return { ...fit, full };
}

const styles = StyleSheet.create({
  // The strip at the top is the toast's, so a toast never covers the card.
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: SIDE_MARGIN,
    paddingTop: ABOVE_PICTURE,
    paddingBottom: SCROLL_PADDING,
  },
  besideScroll: { flexDirection: 'row', alignItems: 'center', gap: BESIDE_GAP },
  frame: {
    backgroundColor: colors.white,
    borderRadius: 25,
    padding: FRAME_PADDING,
    alignSelf: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  picture: { width: '100%', borderRadius: 18, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: bySize(10, 30) },
  besideButtons: { flexDirection: 'column', marginTop: 0 },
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
