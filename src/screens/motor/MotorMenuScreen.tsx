/*
 * Draws one menu for two sections: the exported gross and fine screens hand their own twin record
 * to a shared component. That record supplies the titles, events, cards, games and guide, while
 * the component keeps two pieces of state, whether the info dialog is open and which segment is
 * chosen. Taps on a card or a game come back through callbacks that end in the stack navigation,
 * and the guide's link sits behind a guarded press. The grid's measures are worked out at each
 * drawing from the window's layout and the width of the guide's tab.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GO_TO, type MotorStackParams } from '../../navigation/routes';
import { UPRIGHT_CARD_ASPECT, cardPreview, type MotorCard } from '../../data/motorCards';
import { guideUrl } from '../../data/siteDocuments';
import { t } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { AppPressable } from '../../ui/AppPressable';
import { Text } from '../../ui/Text';
import { ModalInfo } from '../../ui/dialogs';
import { SegmentedControl } from '../../ui/SegmentedControl';
import { fitGrid, useWindowLayout } from '../../ui/layout';
import { ScreenShell, ScreenTitle } from '../../ui/layout/ScreenShell';
import { CommonStyles, IS_TABLET, TOUCH_TARGET, bySize, colors, fonts, shadows } from '../../ui/theme';
import { GuardedPressable } from '../../ui/parentGate';
import { FINE, GROSS, type MotorGameTile, type MotorTwin } from './twins';
import { Picture } from '../../ui/Picture';
import { Icon } from '../../ui/Icon';

/**
 * Three columns on phones and four on tablets; a set of 24 cards fills either without a short last
 * row.
 */
const COLUMNS = bySize(3, 4);
/** A card's width in an upright window, which wider ones keep near. */
const UPRIGHT_CARD = bySize(112, 156);

/** The gross and the fine menu: a grid of cards or a list of games, the info dialog and the guide behind a parent check. */
const MotorMenuScreen = observer(function MotorMenuScreen({
  twin,
  navigation,
}: {
  /**
   * Has to keep its identity between drawings: the menu event's effect depends on it, so a new
   * object each time would report the opening again. The two screens below pass constants.
   */
  twin: MotorTwin;
  navigation: StackNavigationProp<MotorStackParams>;
}) {
  // The language is read during drawing, so this observer draws again when it changes and the
  // guide's address follows.
  const { settingsStore } = useStores();
  const { analytics } = usePlatform();
  const [showInfo, setShowInfo] = useState(false);
  const [mainSegment, setMainSegment] = useState(true);

  // Runs after mount and not on later redraws, as long as both dependencies stay the same objects.
  // Switching segments or opening the dialog therefore adds no second menu event.
  useEffect(() => {
    analytics.track(twin.menuEvent);
  }, [analytics, twin]);

  // The event is sent from the press and not from an effect on the state, so each opening counts,
  // a repeated one too.
  const showInfoModal = () => {
    analytics.track(twin.infoEvent);
    setShowInfo(true);
  };
  // These three callbacks keep their identity between drawings. An observer component is also
  // memoized, so showing the dialog need not redraw the cards and tiles whose props are unchanged;
  // inline functions would undo that.
  const closeInfoModal = useCallback(() => setShowInfo(false), []);
  const cardClick = useCallback((id: number) => navigation.navigate(twin.cardRoute, { id }, GO_TO), [navigation, twin]);
  const openGame = useCallback(
    (route: MotorGameTile['route']) => navigation.navigate(route, undefined, GO_TO),
    [navigation],
  );
  // Index 0 is the cards tab, matching the order of the labels given to the segmented control.
  // Reordering those labels means changing this test too.
  const changeSegment = (index: number) => setMainSegment(index === 0);

  // Padding on each side of a cell, so two neighbouring card frames stand twice this far apart.
  // With a margin of 20 and a space of 5 the grid is padded by 15, and the first frame still
  // starts at 20.
  const space = bySize(twin.cellSpace.phone, twin.cellSpace.tablet);
  const layout = useWindowLayout();
  // The right padding is the larger of the plain margin and what the tab needs. On a tablet the
  // tab and its gap take 62: with columnLeft 0 and a space of 5 that asks for 57. With columnLeft
  // 100 it would be negative, so the margin wins. This counts the strip left of the column as free
  // on the right as well, as with a centred column.
  const { margin } = layout;
  // The guide's tab stands at the window's right edge: the grid keeps clear of it.
  const rightPadding = Math.max(margin - space, PDF_TAB.width + PDF_GAP - layout.columnLeft - space);
  // The room leaves out the outer padding of the first and last cell, since the gap covers just
  // the space between tiles. For a column of 400, margin 20, space 5 and right padding 55 it is
  // 400 - 15 - 55 - 10 = 320. Three tiles of 100 with two gaps of 10 fill that, and three cells of
  // 110 make the 330 between the paddings.
  const grid = fitGrid(layout.column - (margin - space) - rightPadding - 2 * space, 2 * space, {
    columns: COLUMNS,
    upright: layout.upright,
    tile: UPRIGHT_CARD,
  });

  // One segment's list is mounted at a time. The games' side margins equal the grid's padding plus
  // one space, so the tiles keep to the same outer lines as the card frames.
  return (
    <ScreenShell
      back={{ label: t('back'), onPress: () => navigation.popTo('MotorMain') }}
      content={styles.scroll}
      overlays={
        <>
          {/* The guide opens in the interface language of the moment. */}
          <GuardedPressable
            testID="pdfParentCheck"
            role="link"
            label={`PDF: ${t(twin.title)}`}
            url={guideUrl(twin.guide, settingsStore.language)}
            frameStyle={styles.pdfTab}
            style={styles.pdfFill}
          >
            <Text style={styles.pdfText}>PDF</Text>
          </GuardedPressable>
          <ModalInfo show={showInfo} message={t(twin.infoMessage)} closeModal={closeInfoModal} />
        </>
      }
    >
      <ScreenTitle
        title={t(twin.title)}
        style={styles.header}
        titleStyle={styles.title}
        accessory={
          <AppPressable
            testID="showInfoModal"
            label={t('whyImportant')}
            onPress={showInfoModal}
            style={CommonStyles.rightHeaderIconButton}
          >
            <View style={CommonStyles.rightHeaderIconFace}>
              <Icon
                name="alert"
                size={bySize(twin.infoIconSize.phone, twin.infoIconSize.tablet)}
                color={colors.white}
                aria-hidden
              />
            </View>
          </AppPressable>
        }
      />
      <SegmentedControl
        tabs={[t('cards'), t('games')]}
        width={layout.column - 2 * margin}
        onChange={changeSegment}
        gap={0}
        activeTabColor={colors.darkOrange}
        activeTextColor={colors.white}
        textStyle={styles.segmentText}
        style={[styles.segments, { marginHorizontal: margin }]}
        tabStyle={styles.segment}
      />
      {mainSegment ? (
        <View style={[styles.grid, { paddingLeft: margin - space, paddingRight: rightPadding }]}>
          {twin.catalogue.cards.map((card, index) => (
            <CardCell
              key={card.id}
              card={card}
              position={index + 1}
              space={space}
              width={grid.tile + 2 * space}
              onPress={cardClick}
            />
          ))}
        </View>
      ) : (
        <View style={[styles.games, { marginLeft: margin, marginRight: rightPadding + space }]}>
          {twin.games.map((game) => (
            <GameTile key={game.route} game={game} onPress={openGame} />
          ))}
        </View>
      )}
    </ScreenShell>
  );
});

const CardCell = observer(function CardCell({
  card,
  position,
  space,
  width,
  onPress,
}: {
  /**
   * Its id names the card for navigation and in the testID, while the spoken label uses the
   * position, so the ids need not run from 1.
   */
  card: MotorCard;
  /** The card's place in the grid, as a reader counts it. */
  position: number;
  space: number;
  /**
   * The whole cell, padding included: 110 with a space of 5 leaves a frame of 100, and a phone's
   * frame padding of 4 leaves a picture of 92. The height follows from the aspect ratio.
   */
  width: number;
  onPress: (id: number) => void;
}) {
  return (
    <View style={{ padding: space, width }}>
      <AppPressable
        testID={`cardClick-${card.id}`}
        label={`${t('a11yCard')} ${position}`}
        onPress={() => onPress(card.id)}
        hitSlop={0}
        style={styles.cellFrame}
      >
        <View style={styles.cellPicture}>
          <Picture source={cardPreview(card)} style={styles.fill} resizeMode="cover" resizeMethod="resize" />
        </View>
      </AppPressable>
    </View>
  );
});

const GameTile = observer(function GameTile({
  game,
  onPress,
}: {
  game: MotorGameTile;
  onPress: (route: MotorGameTile['route']) => void;
}) {
  // The picture is a square a third of the tile wide, and the texts take the rest. The title and
  // description are looked up while drawing, which lets a language change relabel a mounted tile.
  return (
    <AppPressable
      testID={`openGame-${game.route}`}
      onPress={() => onPress(game.route)}
      hitSlop={0}
      style={styles.gameTile}
    >
      <View style={styles.gamePicture}>
        <Picture source={game.picture} style={styles.fill} resizeMode="cover" aria-hidden />
      </View>
      <View style={styles.gameTexts}>
        {/* Two lines at most: the browser cannot shrink a long title to one line as the phones do. */}
        <Text style={styles.gameTitle} numberOfLines={2} adjustsFontSizeToFit>
          {t(game.title)}
        </Text>
        <Text style={styles.gameDescription}>{t(game.description)}</Text>
      </View>
    </AppPressable>
  );
});

/**
 * Each screen is typed by its own route, though it passes on just the navigation; the shared menu
 * needs no route params.
 */
type GrossProps = StackScreenProps<MotorStackParams, 'MotorGross'>;
type FineProps = StackScreenProps<MotorStackParams, 'MotorFine'>;

export const MotorGrossScreen = observer(function MotorGrossScreen({ navigation }: GrossProps) {
  return <MotorMenuScreen twin={GROSS} navigation={navigation} />;
});
export const MotorFineScreen = observer(function MotorFineScreen({ navigation }: FineProps) {
  return <MotorMenuScreen twin={FINE} navigation={navigation} />;
});

/**
 * The styles below read this as the module loads, so it must stay above them. The component
 * further up may use it because it reads it at drawing time. The tab's text takes the tab's height
 * as its width, since it is turned a quarter and runs along the long side.
 */
const PDF_TAB = IS_TABLET ? { width: 56, height: 120, text: 24 } : { width: TOUCH_TARGET, height: 84, text: 17 };
const PDF_GAP = 6;

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  header: { marginBottom: 0 },
  title: { flexShrink: 1 },
  segments: {
    marginTop: bySize(10, 20),
    marginBottom: bySize(10, 16),
    backgroundColor: colors.yellow,
  },
  segment: { paddingVertical: bySize(5, 8) },
  segmentText: { fontFamily: fonts.bold, fontSize: bySize(20, 32), color: colors.onYellow },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellFrame: { backgroundColor: colors.white, borderRadius: bySize(12, 16), padding: bySize(4, 6), ...shadows.card },
  cellPicture: { width: '100%', aspectRatio: UPRIGHT_CARD_ASPECT, borderRadius: bySize(8, 12), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  games: { gap: bySize(12, 20) },
  gameTile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: bySize(10, 16),
    ...shadows.card,
  },
  gamePicture: { width: '33%', aspectRatio: 1, borderRadius: 14, overflow: 'hidden' },
  gameTexts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: bySize(10, 20) },
  gameTitle: { fontFamily: fonts.bold, fontSize: bySize(26, 42), color: colors.orangeTitle, textAlign: 'center' },
  gameDescription: {
    fontFamily: fonts.medium,
    fontSize: bySize(16, 28),
    color: colors.subtitle,
    textAlign: 'center',
    marginTop: bySize(4, 8),
  },
  pdfTab: {
    position: 'absolute',
    right: 0,
    bottom: 20,
    width: PDF_TAB.width,
    height: PDF_TAB.height,
  },
  pdfFill: {
    flex: 1,
    backgroundColor: colors.darkOrange,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.card,
  },
  pdfText: {
    fontFamily: fonts.bold,
    fontSize: PDF_TAB.text,
    color: colors.white,
    width: PDF_TAB.height,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
});
