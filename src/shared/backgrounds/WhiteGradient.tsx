import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { MaterialColors } from '../../core/constants/MaterialColors';

interface WhiteGradientProps {
  /** Opacity of the white at the top. */
  top: number;
  /** Opacity of the white at the bottom. */
  bottom: number;
}

/** A white veil over the whole of its parent, from `top` opacity at the top to `bottom` at the bottom. */
export function WhiteGradient({ top, bottom }: WhiteGradientProps) {
  const id = `veil-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={MaterialColors.white.css} stopOpacity={top} />
            <Stop offset="1" stopColor={MaterialColors.white.css} stopOpacity={bottom} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
