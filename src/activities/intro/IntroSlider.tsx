import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IntroSlide } from './IntroSlide';
import { MaterialColors } from '../../core/constants/MaterialColors';

interface IntroSliderProps {
  slides: readonly IntroSlide[];
  skipLabel: string;
  nextLabel: string;
  doneLabel: string;
  onSkipPress: () => void;
  onDonePress: () => void;
}

function SlidePage({ slide, width, height }: { slide: IntroSlide; width: number; height: number }) {
  return (
    <ImageBackground source={slide.background} resizeMode="cover" style={{ width, height }}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: slide.veilColor, opacity: slide.veilOpacity },
        ]}
      />
      <View style={styles.content}>
        <Text
          style={[styles.title, slide.textStyle]}
          numberOfLines={slide.maxLineTitle}
          accessibilityRole="header"
        >
          {slide.title}
        </Text>
        <Image source={slide.picture} resizeMode="contain" style={styles.picture} />
        <Text
          style={[styles.description, slide.textStyle]}
          numberOfLines={slide.maxLineDescription}
        >
          {slide.description}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * Pages shown one at a time, moved by a swipe or by the next button; the bottom bar holds skip
 * (every page but the last), the page dots and next, or done on the last page.
 */
export function IntroSlider({
  slides,
  skipLabel,
  nextLabel,
  doneLabel,
  onSkipPress,
  onDonePress,
}: IntroSliderProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const last = index >= slides.length - 1;

  // The page a next press scrolls to; the offsets passed on the way there are not pages.
  const scrollingTo = useRef<number | null>(null);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (width <= 0) return;
    const exact = event.nativeEvent.contentOffset.x / width;
    const page = Math.min(Math.max(Math.round(exact), 0), slides.length - 1);
    if (Math.abs(exact - page) > 0.01) return;
    if (scrollingTo.current !== null) {
      if (page !== scrollingTo.current) return;
      scrollingTo.current = null;
    }
    setIndex(page);
  }

  function goNext() {
    const next = Math.min(index + 1, slides.length - 1);
    scrollingTo.current = next;
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  }

  return (
    <View style={styles.root}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => (scrollingTo.current = null)}
        testID="intro-pages"
      >
        {slides.map((slide, position) => (
          <SlidePage key={position} slide={slide} width={width} height={height} />
        ))}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 10 + insets.bottom }]}>
        <View style={styles.side}>
          {!last && (
            <Pressable accessibilityRole="button" onPress={onSkipPress} style={styles.button}>
              <Text style={styles.barLabel}>{skipLabel}</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.dots} accessibilityLabel={`Page ${index + 1} sur ${slides.length}`}>
          {slides.map((_, position) => (
            <View key={position} style={[styles.dot, position === index && styles.activeDot]} />
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          <Pressable
            accessibilityRole="button"
            onPress={last ? onDonePress : goNext}
            style={styles.button}
          >
            <Text style={styles.barLabel}>{last ? doneLabel : nextLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: MaterialColors.black.css,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingBottom: 70,
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
  picture: {
    width: 200,
    height: 200,
    marginVertical: 40,
  },
  description: {
    textAlign: 'center',
    lineHeight: 28,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  side: {
    flex: 1,
    flexDirection: 'row',
  },
  end: {
    justifyContent: 'flex-end',
  },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barLabel: {
    color: MaterialColors.white.css,
    fontSize: 12,
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: MaterialColors.white.withOpacity(0.4).css,
  },
  activeDot: {
    backgroundColor: MaterialColors.white.css,
  },
});
