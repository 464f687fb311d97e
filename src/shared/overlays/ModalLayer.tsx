import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialColors } from '../../core/constants/MaterialColors';
import { KeyboardAvoidingLayer } from '../keyboard/KeyboardAvoidingLayer';
import { hiddenFromReaders } from '../screen/hiddenFromReaders';

interface ModalLayerProps {
  /** Runs on a tap on the barrier around the content. */
  onBarrierPress: () => void;
  barrierTestID: string;
  /**
   * Whether screen readers keep to this layer; only the topmost layer of the app should. A layer
   * covered by another is out of their reach.
   */
  modal: boolean;
  /** Runs on the screen reader's escape gesture (VoiceOver's two-finger scrub). */
  onEscape?: () => void;
  children: ReactNode;
}

/** One modal layer over the whole app: a dimmed barrier and the content centred above it. */
export function ModalLayer({
  onBarrierPress,
  barrierTestID,
  modal,
  onEscape,
  children,
}: ModalLayerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={modal}
      {...hiddenFromReaders(!modal)}
      onAccessibilityEscape={onEscape}
    >
      <Pressable
        testID={barrierTestID}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrierPress}
        accessible={false}
      />
      <KeyboardAvoidingLayer>
        <View
          // The content keeps its margins inside the safe area; the barrier runs under the bars.
          style={[
            styles.content,
            {
              paddingTop: CONTENT_MARGIN + insets.top,
              paddingBottom: CONTENT_MARGIN + insets.bottom,
            },
          ]}
          pointerEvents="box-none"
        >
          {children}
        </View>
      </KeyboardAvoidingLayer>
    </View>
  );
}

/** How far the content stands at least from the top and bottom of the safe area. */
const CONTENT_MARGIN = 24;

const styles = StyleSheet.create({
  barrier: {
    backgroundColor: MaterialColors.black.withOpacity(0.54).css,
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
});
