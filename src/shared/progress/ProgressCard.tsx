import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

interface ProgressCardProps {
  message: string;
  testID: string;
}

/** The app's progress look: the spinner and its message on a white card. */
export function ProgressCard({ message, testID }: ProgressCardProps) {
  return (
    <View
      style={styles.card}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message}
    >
      <ActivityIndicator size="large" color={PrimaryColor.css} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MaterialColors.white.css,
    borderRadius: 8,
    padding: 16,
  },
  message: {
    marginLeft: 16,
    fontSize: 16,
    color: MaterialColors.black.css,
  },
});
