/*
 * Shows the entry page of the motor section, where two picture tiles lead to the gross and the
 * fine card lists. The screen reports its view to analytics, then hands each tile its picture,
 * text keys and navigation callback. The tile component translates the keys and draws the layout,
 * so it knows nothing of routes. The second tile is mirrored, which puts its picture on the
 * opposite side from the first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GO_TO, type MotorStackParams } from '../../navigation/routes';
import { UPRIGHT_CARD_ASPECT } from '../../data/motorCards';
import { t, type StringKey } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { IS_TABLET, bySize, colors, fonts, shadows } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { AppPressable } from '../../ui/AppPressable';
import { Picture } from '../../ui/Picture';

type Props = StackScreenProps<MotorStackParams, 'MotorMain'>;

/** The motor tab's first screen: one tile for gross and one for fine motor skills. */
export const MotorMainScreen = observer(function MotorMainScreen({ navigation }: Props) {
  const { analytics } = usePlatform();

  // Runs after the first render, not on each one: a later render reports again only if the
  // analytics object itself is replaced.
  useEffect(() => {
    analytics.track('Sounds: Motor_main');
  }, [analytics]);

  // In both navigate calls undefined fills the place of the route's parameters, because GO_TO has
  // to arrive as the third argument.
  return (
    <ScreenShell content={styles.scroll}>
      <ScreenTitle title={t('motor')} subtitle={t('motorInfo')} />
      <MainTile
        testID="openGross"
        picture={require('../../../assets/motor/gross.webp')}
        title="grossMotor"
        text="grossMotorInfo"
        onPress={() => navigation.navigate('MotorGross', undefined, GO_TO)}
      />
      <MainTile
        testID="openFine"
        picture={require('../../../assets/motor/fine.webp')}
        title="fineMotor"
        text="fineMotorInfo"
        mirrored
        onPress={() => navigation.navigate('MotorFine', undefined, GO_TO)}
      />
    </ScreenShell>
  );
});

/**
 * The whole tile is one pressable. The start shape inside it is a plain View with no handler of
 * its own, so a tap on it counts as a tap on the tile.
 */
const MainTile = observer(function MainTile({
  testID,
  picture,
  title,
  text,
  mirrored = false,
  onPress,
}: {
  testID: string;
  picture: ImageSourcePropType;
  /**
   * Title and text are catalogue keys, not finished wording; the title is translated twice, for
   * the pressable's label and for the visible heading.
   */
  title: StringKey;
  text: StringKey;
  /**
   * When false, the style array holds false in its second place, which React Native ignores. When
   * true, the mirrored style must come after the tile style so that its flexDirection wins.
   */
  mirrored?: boolean;
  onPress: () => void;
}) {
  return (
    <AppPressable testID={testID} label={t(title)} onPress={onPress} style={[styles.tile, mirrored && styles.mirrored]}>
      <View style={styles.picture}>
        <Picture source={picture} style={styles.fill} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        {/* Two lines at most: the browser cannot shrink a long title to one line as the phones do. */}
        <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
          {t(title)}
        </Text>
        <Text style={styles.text}>{t(text)}</Text>
        <View style={styles.start}>
          <Text style={styles.startText}>{t('start')}</Text>
        </View>
      </View>
    </AppPressable>
  );
});

/**
 * The picture takes 40% of the tile's width and gets its height from the aspect ratio, while the
 * texts fill what is left. The picture's box clips the image to the rounded corners, and the image
 * covers the box, so its edges may be cropped. On tablets the side margins are a share of the
 * parent: a parent 1000 wide leaves 100 on each side and a tile of 800. The mirrored style
 * reverses only the drawn order; the children stay in the same order in the tree.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    marginHorizontal: IS_TABLET ? '10%' : 20,
    marginVertical: bySize(5, 10),
    padding: bySize(10, 16),
    ...shadows.card,
  },
  mirrored: { flexDirection: 'row-reverse' },
  picture: { width: '40%', aspectRatio: UPRIGHT_CARD_ASPECT, borderRadius: 14, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: bySize(10, 20) },
  title: { fontFamily: fonts.bold, fontSize: bySize(24, 48), color: colors.orangeTitle, textAlign: 'center' },
  text: {
    fontFamily: fonts.medium,
    fontSize: bySize(16, 30),
    color: colors.subtitle,
    textAlign: 'center',
    marginVertical: bySize(8, 16),
  },
  start: {
    backgroundColor: colors.darkOrange,
    borderRadius: 30,
    paddingVertical: bySize(8, 12),
    paddingHorizontal: bySize(28, 44),
  },
  startText: { fontFamily: fonts.bold, fontSize: bySize(22, 36), color: colors.white },
});
