import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MotorStackParams } from '../../../navigation/routes';
import { GrossMotorCards, type MotorCard } from '../../../data/motorCards';
import { shuffled } from '../../../data/random';
import { t } from '../../../localization/StringCatalogue';
import { usePlatform } from '../../../platform/services';
import { BackButton } from '../../../ui/BackButton';
import { CommonStyles, IS_TABLET, bySize, colors, fonts } from '../../../ui/theme';
import { useTimers } from '../../../ui/useTimers';
import { DiceFaces, getDiceNum } from './dice';
import { useAnimatedValue } from '../../../ui/useAnimatedValue';
import { fadeCard } from '../../../ui/animation';

const FADE_MS = 500;
const UPRIGHT = 0.73;
const dealSix = (): MotorCard[] => shuffled(GrossMotorCards).slice(0, 6);

/** Six numbered cards; the die picks the one to do, which can be shown large. */
export const MotorGameDiceScreen = observer(function MotorGameDiceScreen({
  navigation,
}: StackScreenProps<MotorStackParams, 'MotorGameDice'>) {
  const { analytics } = usePlatform();
  const timers = useTimers();
  const { width, height } = useWindowDimensions();
  const cardOpacity = useAnimatedValue(1);
  const [sixCards, setSixCards] = useState(dealSix);
  const [diceValue, setDiceValue] = useState(0);
  const [rolled, setRolled] = useState(false);
  const [zoomedCard, setZoomedCard] = useState<MotorCard | undefined>(undefined);

  useEffect(() => {
    analytics.track('Sounds: Motor_gross_game_dice');
  }, [analytics]);

  const fade = (toValue: number) => fadeCard(cardOpacity, toValue, FADE_MS);

  // The die as last rolled, read when a zoom falls due, and whether a new deal is under way.
  const die = useRef({ value: 0, dealing: false });

  const fadeThrough = (change: () => void) => {
    fade(0);
    timers.after(FADE_MS, () => {
      change();
      fade(1);
    });
  };

  const rollDiceOnTap = () => {
    if (zoomedCard) return;
    const value = getDiceNum(diceValue);
    die.current.value = value;
    setDiceValue(value);
    setRolled(true);
  };

  // The card zoomed is the one the die shows when the fade is over, even if it was rolled again meanwhile.
  const zoomCardClick = () => {
    if (die.current.dealing) return;
    fadeThrough(() => setZoomedCard(sixCards[die.current.value - 1]));
  };

  // A deal replaces a zoom still waiting, so the new six cards always come.
  const doAction = () => {
    timers.clearAll();
    die.current.dealing = true;
    fadeThrough(() => {
      die.current = { value: 0, dealing: false };
      setSixCards(dealSix());
      setDiceValue(0);
      setRolled(false);
      setZoomedCard(undefined);
    });
  };

  const gridWidth = IS_TABLET ? width * 0.8 : width - 24;
  const margin = bySize(3, 7);
  // Two rows of three that leave room for the die and the button below.
  const cardWidth = Math.min(gridWidth / 3 - 2 * margin - 8, (height * 0.5) / 2 / (1 / UPRIGHT) - 2 * margin);
  // Three cells wide exactly: a card narrowed by the height must not let a fourth into the row.
  const rowWidth = 3 * (cardWidth + 8 + 2 * margin) + 1;
  const zoomFrame = IS_TABLET ? width * 0.8 : width - 40;
  const zoomPicture = Math.min((zoomFrame - 20) * (IS_TABLET ? 0.76 : 0.8), height * 0.5 * UPRIGHT);

  return (
    <SafeAreaView style={CommonStyles.screen} edges={['top']}>
      <BackButton label={t('back')} onPress={() => navigation.goBack()} />
      <Text style={styles.title}>{t('diceGame')}</Text>
      <View style={styles.body}>
        <Animated.View style={{ opacity: cardOpacity }}>
          {zoomedCard ? (
            <View testID="zoomedCard" style={[styles.zoomFrame, { width: zoomFrame }]}>
              <Image
                source={zoomedCard.imgPath}
                style={[styles.picture, { width: zoomPicture, height: zoomPicture / UPRIGHT }]}
              />
            </View>
          ) : (
            <View style={[styles.grid, { width: rowWidth }]}>
              {sixCards.map((card, index) => {
                const number = index + 1;
                const chosen = rolled && number === diceValue;
                return (
                  <Pressable
                    key={card.id}
                    testID={`diceCard-${number}`}
                    accessibilityRole="button"
                    disabled={!chosen}
                    onPress={zoomCardClick}
                    style={[styles.cardFrame, { margin, opacity: rolled && !chosen ? 0.5 : 1 }]}
                  >
                    <Image
                      source={card.imgPath}
                      style={[styles.picture, { width: cardWidth, height: cardWidth / UPRIGHT }]}
                    />
                    {(!rolled || chosen) && <Image source={DiceFaces[number]} style={styles.smallDie} />}
                    {chosen && (
                      <Ionicons
                        name="search-outline"
                        size={bySize(24, 44)}
                        color={colors.orange}
                        style={styles.magnifier}
                      />
                    )}
                  </Pressable>
                );
              })}
            </View>
          )}
        </Animated.View>
        {!zoomedCard && <Text style={styles.hint}>{t(rolled ? 'clickOnCard' : 'rollDice')}</Text>}
        <Pressable testID="rollDiceOnTap" accessibilityRole="button" onPress={rollDiceOnTap} hitSlop={8}>
          <Image testID={`dice-${diceValue}`} source={DiceFaces[diceValue]} style={styles.die} />
        </Pressable>
        <Pressable testID="doAction" accessibilityRole="button" style={styles.action} onPress={doAction}>
          <Text style={CommonStyles.orangeButtonText}>{t(zoomedCard ? 'again' : 'shuffleCards')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: bySize(26, 42), color: colors.orange, textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cardFrame: { backgroundColor: colors.white, borderRadius: 10, padding: 4 },
  picture: { borderRadius: 18 },
  smallDie: { position: 'absolute', left: 6, bottom: 6, width: bySize(20, 40), height: bySize(20, 40) },
  magnifier: { position: 'absolute', right: 6, bottom: 6 },
  zoomFrame: { backgroundColor: colors.white, borderRadius: 25, padding: 10, alignItems: 'center' },
  hint: { fontFamily: fonts.medium, fontSize: bySize(16, 30), color: colors.orange, textAlign: 'center' },
  die: { width: bySize(75, 110), height: bySize(75, 110) },
  action: { ...CommonStyles.orangeButton, minWidth: bySize(200, 320) },
});
