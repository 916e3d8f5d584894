/*
 * Deals six picture cards, lets a die roll mark one of them as playable, and shows that card large
 * on a tap. A roll changes the state at once, while a zoom and a new deal both go through one
 * helper that fades the cards out, swaps the state when the wait is over and fades them in again.
 * The die is kept twice: as state for drawing, and in a ref for callbacks that fire later than the
 * render that made them. A deal cancels a waiting zoom, and a zoom is refused while a deal waits,
 * so the two never both take effect.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { MotorStackParams } from '../../../navigation/routes';
import { GrossMotorCards, UPRIGHT_CARD_ASPECT, type MotorCard } from '../../../data/motorCards';
import { shuffled } from '../../../data/random';
import { t } from '../../../localization/StringCatalogue';
import { usePlatform } from '../../../platform/services';
import { PictureWithControls, useWindowLayout } from '../../../ui/layout';
import { CommonStyles, IS_TABLET, bySize, colors, fonts } from '../../../ui/theme';
import { useStayAwake } from '../../../ui/useStayAwake';
import { useTimers } from '../../../ui/useTimers';
import { DiceFaces, getDiceNum } from './dice';
import { useAnimatedValue } from '../../../ui/useAnimatedValue';
import { fadeCard } from '../../../ui/animation';
import { Text } from '../../../ui/Text';
import { AppPressable } from '../../../ui/AppPressable';
import { Picture } from '../../../ui/Picture';
import { Icon } from '../../../ui/Icon';
import { ScreenShell } from '../../../ui/layout/ScreenShell';

/**
 * Times both the opacity animation and the wait before the swap, so the content changes as the
 * fade out ends.
 */
const FADE_MS = 500;
/**
 * Passed to useState uncalled, so React deals on the first render only; later deals call it
 * directly.
 */
const dealSix = (): MotorCard[] => shuffled(GrossMotorCards).slice(0, 6);

/** Six numbered cards; the die picks the one to do, which can be shown large. */
export const MotorGameDiceScreen = observer(function MotorGameDiceScreen({
  navigation,
}: StackScreenProps<MotorStackParams, 'MotorGameDice'>) {
  const { analytics } = usePlatform();
  useStayAwake(navigation);
  const timers = useTimers();
  const layout = useWindowLayout();
  const cardOpacity = useAnimatedValue(1);
  const [sixCards, setSixCards] = useState(dealSix);
  // 0 stands for not rolled. It is also an index into DiceFaces, so it must stay within 0 to 6.
  const [diceValue, setDiceValue] = useState(0);
  const [rolled, setRolled] = useState(false);
  const [zoomedCard, setZoomedCard] = useState<MotorCard | undefined>(undefined);

  useEffect(() => {
    analytics.track('Sounds: Motor_gross_game_dice');
  }, [analytics]);

  const fade = (toValue: number) => fadeCard(cardOpacity, toValue, FADE_MS);

  // The die as last rolled, read when a zoom falls due, and whether a new deal is under way.
  const die = useRef({ value: 0, dealing: false });

  // The change waits for the fade out and the fade in starts right after it, so the swap happens
  // while the cards are out of sight. The wait belongs to timers, which is what lets doAction drop
  // it.
  const fadeThrough = (change: () => void) => {
    fade(0);
    timers.after(FADE_MS, () => {
      change();
      fade(1);
    });
  };

  // Ignored while a card is large, so the die keeps the number that the large card's label reads
  // out. The ref is written beside the state because a waiting zoom still holds the values of an
  // older render. With 4 showing, a first draw of 4 is drawn once more, and any other draw stands.
  const rollDiceOnTap = () => {
    if (zoomedCard) return;
    const value = getDiceNum(diceValue);
    die.current.value = value;
    setDiceValue(value);
    setRolled(true);
  };

  // The card zoomed is the one the die shows when the fade is over, even if it was rolled again meanwhile.
  const zoomCardClick = () => {
    // A zoom started here would fall due after the deal had put the die back to 0, and would look
    // up index -1 in the old six cards.
    if (die.current.dealing) return;
    // Faces count from 1 and the array from 0, so a 4 takes sixCards[3]. The array is the one of
    // the render that was tapped; it is still current when this runs because a deal clears the
    // waiting zoom.
    fadeThrough(() => setZoomedCard(sixCards[die.current.value - 1]));
  };

  // A deal replaces a zoom still waiting, so the new six cards always come.
  const doAction = () => {
    // This drops an earlier deal as well, so a second press during the fade starts the full wait
    // again.
    timers.clearAll();
    die.current.dealing = true;
    fadeThrough(() => {
      // Both fields go back together: the die is blank and zooms are allowed again only once the
      // new cards are in place.
      die.current = { value: 0, dealing: false };
      setSixCards(dealSix());
      setDiceValue(0);
      setRolled(false);
      setZoomedCard(undefined);
    });
  };

  // Upright, the cards span the column but for its sides; a zoomed card keeps a tenth free each side.
  const gridWidth = IS_TABLET ? layout.column * 0.8 : layout.column - 24;
  // What one card adds to its picture's width: 4 of padding and one margin on each side, so 8 + 2
  // * 3 = 14 or 8 + 2 * 7 = 22. Three of these come off the picture's maximum width and go back on
  // to the grid's.
  const cell = 8 + 2 * CARD_MARGIN;
  const title = <Text style={styles.title}>{t('diceGame')}</Text>;

  // The grid's aspect comes from three cards of width w over two rows of height w / a, which is 3w
  // / (2w / a) = 3a / 2. The 20 taken off for a zoomed card is the padding of its frame, 10 on
  // each side.
  return (
    <ScreenShell back={{ label: t('back'), onPress: () => navigation.goBack() }} body="fixed">
      {/* In a wide window the title tops the controls, so the cards have the window's height. */}
      {layout.upright && title}
      <PictureWithControls
        // The six cards are one picture of three by two cards, the zoomed one a card of its own.
        aspect={zoomedCard ? UPRIGHT_CARD_ASPECT : (3 * UPRIGHT_CARD_ASPECT) / 2}
        maxWidth={zoomedCard ? (gridWidth - 20) * (IS_TABLET ? 0.76 : 0.8) : gridWidth - 3 * cell}
        spare="around"
        gap={2 * SPACE}
        style={[styles.body, { width: layout.column }]}
        picture={({ width }) => (
          <Animated.View style={{ opacity: cardOpacity }}>
            {zoomedCard ? (
              <View testID="zoomedCard" style={styles.zoomFrame}>
                <Picture
                  source={zoomedCard.imgPath}
                  accessibilityLabel={`${t('a11yCard')} ${diceValue}`}
                  style={[styles.picture, { width, height: width / UPRIGHT_CARD_ASPECT }]}
                />
              </View>
            ) : (
              // Three cells wide exactly, so the six cards stand in two rows.
              <View style={[styles.grid, { width: width + 3 * cell + 1 }]}>
                {sixCards.map((card, index) => {
                  // Counted from 1 to match the die, so the card at index 3 carries face 4 and the
                  // test ID diceCard-4.
                  const number = index + 1;
                  // Before a roll no card is chosen, so all are disabled yet shown in full with
                  // their numbers. Afterwards the other five are dimmed and lose their number.
                  const chosen = rolled && number === diceValue;
                  return (
                    <AppPressable
                      key={card.id}
                      testID={`diceCard-${number}`}
                      label={`${t('a11yCard')} ${number}`}
                      disabled={!chosen}
                      onPress={zoomCardClick}
                      style={[styles.cardFrame, { opacity: rolled && !chosen ? 0.5 : 1 }]}
                    >
                      <Picture
                        source={card.imgPath}
                        style={[styles.picture, { width: width / 3, height: width / 3 / UPRIGHT_CARD_ASPECT }]}
                      />
                      {(!rolled || chosen) && <Picture source={DiceFaces[number]} style={styles.smallDie} />}
                      {chosen && (
                        <Icon
                          aria-hidden
                          name="search-outline"
                          size={bySize(24, 44)}
                          color={colors.orange}
                          style={styles.magnifier}
                        />
                      )}
                    </AppPressable>
                  );
                })}
              </View>
            )}
          </Animated.View>
        )}
        controls={(beside) => (
          <View style={beside ? styles.besideControls : styles.controls}>
            {beside && title}
            {!zoomedCard && <Text style={styles.hint}>{t(rolled ? 'clickOnCard' : 'rollDice')}</Text>}
            <AppPressable testID="rollDiceOnTap" label={t('a11yDie')} onPress={rollDiceOnTap}>
              <Picture testID={`dice-${diceValue}`} source={DiceFaces[diceValue]} style={styles.die} />
            </AppPressable>
            <AppPressable testID="doAction" style={styles.action} onPress={doAction}>
              <Text style={CommonStyles.orangeButtonText}>{t(zoomedCard ? 'again' : 'shuffleCards')}</Text>
            </AppPressable>
          </View>
        )}
      />
    </ScreenShell>
  );
});

/**
 * Read inside the component above only while it renders, when the module has finished loading. The
 * style sheet below reads these at once, so they must stay above it.
 */
const CARD_MARGIN = bySize(3, 7);
const SPACE = bySize(10, 20);
const DIE = bySize(75, 110);
const BESIDE_CONTROLS = bySize(240, 340);

/**
 * The padding in cardFrame and zoomFrame is counted again as plain numbers in the width sums of
 * the component, so change them together. Picture has no size here because it depends on the width
 * handed over at render.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: bySize(26, 42), color: colors.orangeTitle, textAlign: 'center' },
  body: { alignSelf: 'center', paddingBottom: SPACE },
  controls: { alignItems: 'center', gap: SPACE },
  besideControls: { width: BESIDE_CONTROLS, alignItems: 'center', gap: SPACE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cardFrame: { backgroundColor: colors.white, borderRadius: 10, padding: 4, margin: CARD_MARGIN },
  picture: { borderRadius: 18 },
  smallDie: { position: 'absolute', left: 6, bottom: 6, width: bySize(20, 40), height: bySize(20, 40) },
  magnifier: { position: 'absolute', right: 6, bottom: 6 },
  zoomFrame: { backgroundColor: colors.white, borderRadius: 25, padding: 10, alignItems: 'center' },
  hint: { fontFamily: fonts.medium, fontSize: bySize(16, 30), color: colors.orangeText, textAlign: 'center' },
  die: { width: DIE, height: DIE },
  action: { ...CommonStyles.orangeButton, minWidth: bySize(200, 320) },
});
