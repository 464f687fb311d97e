/*
 * Centres an animation above a grey message in the room its parent gives, sizing the animation
 * from the window rather than from that parent.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FlareAnimation } from '../animations/FlareAnimation';
import { MaterialColors } from '../../core/constants/MaterialColors';

interface EmptyListProps {
  message: string;
}

/** What a list screen shows in place of an empty list: the empty-list animation and a message. */
export function EmptyList({ message }: EmptyListProps) {
  // The hook draws the component again when the window changes size, so a rotation resizes the
  // animation: a window 390 wide gives a box 130 wide and 195 high.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre}>
      <FlareAnimation
        testID="empty-list-animation"
        asset="assets/animations/empty.flr"
        animation="empty"
        style={{ width: width / 3, height: width / 2 }}
      />
      <View style={styles.space} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: {
    height: 20,
  },
  message: {
    color: MaterialColors.grey.css,
  },
});
