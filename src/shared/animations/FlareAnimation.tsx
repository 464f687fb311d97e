/*
 * Draws a vector asset as stacked layers, one Svg inside one animated view each, and moves them
 * all with a single progress value running from 0 to 1. The clip's tracks turn that value into
 * opacity and transforms per layer, so the layers cannot drift apart. An unknown asset leaves an
 * empty box and an unknown animation a still picture, both with a debug line.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { debugPrint, platform } from '../../platform/platform';
import type { FlareShape, FlareTracks } from './FlareDocument';
import { type FlareAsset, flareAssets } from './flareAssets';

interface FlareAnimationProps {
  /** The asset path, for instance "assets/animations/checkOk.flr". */
  asset: FlareAsset;
  /** The named animation of the asset to play. */
  animation: string;
  /** Holds the animation where it is; it plays while false, the default. */
  paused?: boolean;
  /** The box; the drawing is fitted inside it (contain) and centred. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Called straight from map, so the index serves as the key. A missing fill becomes "none" because
 * SVG would otherwise paint the shape black.
 */
function drawShape(shape: FlareShape, index: number) {
  const paint = {
    fill: shape.fill ?? 'none',
    stroke: shape.stroke,
    strokeWidth: shape.strokeWidth,
  };
  switch (shape.kind) {
    case 'circle':
      return <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'rect':
      return (
        <Rect
          key={index}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...paint}
        />
      );
    case 'path':
      return (
        <Path key={index} d={shape.d} strokeLinecap="round" strokeLinejoin="round" {...paint} />
      );
  }
}

/**
 * Spreads the values evenly over the progress: [0, 90, 0] gets the inputs 0, 0.5 and 1. A single
 * value is returned as a constant, since its input would be 0 / 0 and an interpolation needs two
 * points.
 */
function track(progress: Animated.Value, values: number[], unit = '') {
  if (values.length === 1) return unit ? `${values[0]}${unit}` : values[0];
  return progress.interpolate({
    inputRange: values.map((_, i) => i / (values.length - 1)),
    outputRange: unit ? values.map((value) => `${value}${unit}`) : values,
  });
}

function layerStyle(progress: Animated.Value, tracks: FlareTracks | undefined, unitSize: number) {
  if (!tracks) return undefined;
  // The order matters: with the translations first, the scale and rotation do not alter the
  // distance moved. Track distances are in drawing units, hence unitSize: a 260 by 130 drawing in
  // a 130 by 130 box gives 0.5, so a shift of 20 becomes 10 points.
  const transform = [];
  if (tracks.translateX)
    transform.push({
      translateX: track(
        progress,
        tracks.translateX.map((v) => v * unitSize),
      ),
    });
  if (tracks.translateY)
    transform.push({
      translateY: track(
        progress,
        tracks.translateY.map((v) => v * unitSize),
      ),
    });
  if (tracks.scale) transform.push({ scale: track(progress, tracks.scale) });
  if (tracks.rotate) transform.push({ rotate: track(progress, tracks.rotate, 'deg') });
  return {
    opacity: tracks.opacity ? track(progress, tracks.opacity) : undefined,
    transform,
  } as Animated.WithAnimatedObject<ViewStyle>;
}

/** Plays a named animation of one of the app's vector animation assets. */
export function FlareAnimation({
  asset,
  animation,
  paused = false,
  style,
  testID,
}: FlareAnimationProps) {
  const document = flareAssets[asset];
  const clip = document?.animations[animation];
  const [progress] = useState(() => new Animated.Value(0));
  const [box, setBox] = useState({ width: 0, height: 0 });

  // Must stay before the effect that starts the timing: effects run in order, and setValue stops
  // an animation running on the value, so a later reset would halt the new clip.
  useEffect(() => {
    if (!document) debugPrint(`animation asset not found: ${asset}`);
    else if (!clip) debugPrint(`animation "${animation}" not found in ${asset}`);
    progress.setValue(0);
  }, [asset, animation, document, clip, progress]);

  // Pausing runs the cleanup, which stops the timing where it is. A clip that does not loop
  // continues from there but takes its full duration again: held at 0.5, the second half lasts
  // durationMs.
  useEffect(() => {
    if (!clip || paused) return undefined;
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: clip.durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: platform.animations.useNativeDriver,
    });
    const running = clip.loop ? Animated.loop(timing) : timing;
    running.start();
    return () => running.stop();
  }, [clip, paused, progress]);

  // A Map keeps insertion order, so layers stack by their first shape: shapes in layers a, b, a
  // give a with two shapes, beneath b.
  const layers = useMemo(() => {
    const byLayer = new Map<string, FlareShape[]>();
    document?.shapes.forEach((shape) => {
      byLayer.set(shape.layer, [...(byLayer.get(shape.layer) ?? []), shape]);
    });
    return [...byLayer.entries()];
  }, [document]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  // One unit of the drawing, in points, once the box is laid out (contain).
  const unitSize =
    document && box.width > 0
      ? Math.min(box.width / document.width, box.height / document.height)
      : 1;

  return (
    <View style={style} onLayout={onLayout} testID={testID} accessibilityRole="image">
      {document &&
        layers.map(([layer, shapes]) => (
          <Animated.View
            key={layer}
            style={[StyleSheet.absoluteFill, layerStyle(progress, clip?.layers[layer], unitSize)]}
          >
            <Svg
              width="100%"
              height="100%"
              viewBox={`0 0 ${document.width} ${document.height}`}
              preserveAspectRatio="xMidYMid meet"
            >
              {shapes.map(drawShape)}
            </Svg>
          </Animated.View>
        ))}
    </View>
  );
}
