import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { acceptanceColors } from './acceptanceColors';

interface AcceptanceGradientProps {
  /** Whether the client accepted the quotation: greens, else blues. */
  accepted: boolean | null | undefined;
  testID?: string;
}

/**
 * Fills its parent with the quotation's acceptance gradient, bottom colour to top colour. The
 * parent gives the shape (corners, overflow hidden); the first colour stays under the drawing.
 */
export function AcceptanceGradient({ accepted, testID }: AcceptanceGradientProps) {
  const [bottom, top] = acceptanceColors(accepted);
  const gradientId = `acceptance-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: bottom.css }]}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={bottom.css} />
            <Stop offset="1" stopColor={top.css} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { pointerEvents: 'none' },
});
