import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { platform } from '../../platform/platform';
import { useScreenBackAction } from '../screen/useScreenBackAction';

interface SidePanelProps {
  open: boolean;
  /**
   * Asked by a tap on the scrim or by the back action while the drawer's screen is in front; the
   * owner sets `open` to false.
   */
  onClose: () => void;
  /** The drawer's content, drawn over the whole height of the panel. */
  children: ReactNode;
  testID?: string;
}

/** A drawer's usual width: the screen less a strip of 56, at most 304. */
const MAX_WIDTH = 304;
const EDGE = 56;
const DURATION = 246;
const SCRIM = MaterialColors.black.withOpacity(0.54).css;

/**
 * A drawer that slides in from the left over a dimmed screen. Its content is made when it opens
 * and dropped once it has slid out again.
 */
export function SidePanel({ open, onClose, children, testID }: SidePanelProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.max(Math.min(MAX_WIDTH, screenWidth - EDGE), 0);
  const [progress] = useState(() => new Animated.Value(0));
  // Whether the content is made: from the moment it opens until it has slid out.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: platform.animations.useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // A screen pushed from the drawer leaves it open under that screen: the back action there is
  // the screen's, and the drawer is still open on the way back.
  useScreenBackAction(open, () => {
    onClose();
    return true;
  });

  if (!shown) return null;

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View
      accessibilityViewIsModal={open}
      testID={testID === undefined ? undefined : `${testID}-layer`}
      pointerEvents={open ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-scrim`}
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View testID={testID} style={[styles.panel, { width, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above its siblings, the view that holds the top bar and the page included: taps follow zIndex,
  // and Android draws siblings by elevation first: 16 keeps the layer above that view whatever
  // elevation it takes up to the top bar's own (10).
  layer: { zIndex: 10, elevation: 16 },
  scrim: { backgroundColor: SCRIM },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
});
