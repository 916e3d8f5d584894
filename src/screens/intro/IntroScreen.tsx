import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IntroSlides, type IntroSlide } from '../../data/introSlides';
import { strings, t } from '../../localization/StringCatalogue';
import { usePlatform } from '../../platform/services';
import { useStores } from '../../stores';
import { TOUCH_TARGET, bySize, colors, fonts } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { AppPressable } from '../../ui/AppPressable';
import { textWidth } from '../../ui/textWidth';
import { Picture } from '../../ui/Picture';
import { PictureWithControls } from '../../ui/layout';

/** First-start slides; finishing them sets the intro flag and the root gate shows the tabs. */
export const IntroScreen = observer(function IntroScreen() {
  const { settingsStore } = useStores();
  const { analytics } = usePlatform();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const last = IntroSlides.length - 1;

  useEffect(() => {
    analytics.track('Sounds: Onboarding');
    analytics.track('Sounds: Onboarding March 13');
  }, [analytics]);

  /**
   * The slide a finger last went down on. A flick moves one slide on from it, however fast: paging on Android and iOS
   * does so itself, a browser's momentum runs on past snap points, so the pager is held at the next slide.
   */
  const flickFrom = useRef<number | null>(null);
  const finish = () => settingsStore.setSkipIntro();
  const goNext = () => {
    const next = Math.min(index + 1, last);
    flickFrom.current = null;
    pager.current?.scrollTo({ x: next * width, animated: true });
    setIndex(next);
  };
  // Followed while it scrolls: react-native-web never sends the scroll-end events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.x / Math.max(width, 1);
    const from = flickFrom.current;
    if (from !== null && Math.abs(at - from) > 1) {
      pager.current?.scrollTo({ x: (from + Math.sign(at - from)) * width, animated: false });
      return;
    }
    setIndex(Math.max(0, Math.min(last, Math.round(at))));
  };
  // A turn or a resize changes the pages' width: the pager stays on the slide it showed.
  const shown = useRef(index);
  shown.current = index;
  useEffect(() => {
    pager.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);
  const skipSlot = SKIP_MARGIN * 2 + Math.max(TOUCH_TARGET, textWidth(t('skip'), SKIP_SIZE, 'medium'));

  return (
    <SafeAreaView style={styles.screen}>
      {/* Two equal slots, at least as wide as Skip, keep the title centred; in a narrow window the left gives way. */}
      <View style={styles.header}>
        <View style={[styles.slot, styles.leftSlot, { flexBasis: skipSlot }]} />
        <Text testID="introTitle" style={styles.title}>{`${t('soundsForKids')} `}</Text>
        <View style={[styles.slot, { flexBasis: skipSlot }]}>
          {index < last && (
            <AppPressable testID="introSkip" onPress={finish} style={styles.skip} hitSlop={10}>
              <Text style={styles.skipText}>{t('skip')}</Text>
            </AppPressable>
          )}
        </View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onTouchStart={() => (flickFrom.current = index)}
        scrollEventThrottle={16}
        style={styles.pager}
        // The keyboard can reach the pager and scroll it, as a finger swipes it.
        focusable
        aria-label={t('soundsForKids')}
      >
        {IntroSlides.map((slide, slideIndex) => (
          <Slide key={slideIndex} slide={slide} width={width} />
        ))}
      </ScrollView>
      <View testID="introDots" style={styles.dots}>
        {IntroSlides.map((_, dot) => (
          <View key={dot} testID={`introDot-${dot}`} style={[styles.dot, dot === index && styles.dotActive]} />
        ))}
      </View>
      {index < last ? (
        <AppPressable testID="introNext" style={styles.button} onPress={goNext}>
          <Text style={styles.buttonText}>{t('next')}</Text>
        </AppPressable>
      ) : (
        <AppPressable testID="introDone" style={styles.button} onPress={finish}>
          <Text style={styles.buttonText}>{t('done')}</Text>
        </AppPressable>
      )}
    </SafeAreaView>
  );
});

const Slide = observer(function Slide({ slide, width }: { slide: IntroSlide; width: number }) {
  const bio = slide.type === 'bio';
  // Upright, an ordinary picture's box is the slide's full width and its set height (less where the lines need the
  // room), the drawing contained in it.
  const upright = width <= useWindowDimensions().height;
  const lines = (
    <>
      <Text testID="introLine1" style={styles.line1}>
        {strings.text(slide.text1)}
      </Text>
      <Text testID="introLine2" style={styles.line2}>
        {strings.text(slide.text2)}
      </Text>
    </>
  );
  return (
    <View style={[styles.slide, { width }]} testID={`introSlide-${slide.text1}`}>
      <PictureWithControls
        aspect={bio ? 1 : upright ? width / PICTURE_HEIGHT : PICTURE_ASPECT}
        maxWidth={bio ? Math.min(bySize(350, 650), width - 40) : upright ? width : PICTURE_HEIGHT * PICTURE_ASPECT}
        spare="around"
        gap={bySize(12, 20)}
        // Upright, the lines go with the picture, so the two stay together in the middle of the slide; a wide low
        // window has the room beside the picture for them, not below it.
        picture={(size, beside) => (
          <>
            {bio ? (
              <View style={[styles.bioFrame, size]}>
                <Picture source={slide.image} style={styles.bioPicture} resizeMode="cover" />
              </View>
            ) : (
              <Picture
                source={slide.image}
                style={upright ? { width, height: size.height } : size}
                resizeMode="contain"
              />
            )}
            {!beside && lines}
          </>
        )}
        controls={(beside) => beside && <View style={{ width: width * 0.45 }}>{lines}</View>}
      />
    </View>
  );
});

/** The slides' pictures are drawn 4 by 3; the maker's is square. */
const PICTURE_ASPECT = 4 / 3;
const PICTURE_HEIGHT = bySize(350, 550);
const SKIP_SIZE = 20;
/** Skip's distance from the window's edge, and its least distance from the title. */
const SKIP_MARGIN = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  slot: { flexGrow: 1, flexShrink: 0, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  leftSlot: { flexShrink: 1 },
  title: { flexShrink: 0, fontFamily: fonts.bold, fontSize: bySize(28, 48), textAlign: 'center', color: colors.text },
  skip: {
    marginRight: SKIP_MARGIN,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { fontFamily: fonts.medium, fontSize: SKIP_SIZE, color: colors.subtitle },
  pager: { flex: 1 },
  slide: { flex: 1, paddingVertical: 8 },
  bioFrame: { borderRadius: 70, borderWidth: 5, borderColor: colors.yellow, overflow: 'hidden' },
  bioPicture: { width: '100%', height: '100%' },
  line1: {
    fontFamily: fonts.bold,
    fontSize: bySize(24, 38),
    lineHeight: bySize(32, 42),
    textAlign: 'center',
    color: colors.text,
    paddingHorizontal: 20,
  },
  line2: {
    fontFamily: fonts.bold,
    fontSize: bySize(24, 38),
    lineHeight: bySize(32, 42),
    textAlign: 'center',
    color: colors.orangeTitle,
    marginTop: 8,
    paddingHorizontal: 20,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 14 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.grey },
  dotActive: { backgroundColor: colors.orange },
  button: {
    backgroundColor: colors.darkOrange,
    marginHorizontal: bySize(20, 120),
    marginBottom: 20,
    borderRadius: 15,
    paddingVertical: bySize(14, 20),
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: bySize(20, 32), color: colors.white, textAlign: 'center' },
});
