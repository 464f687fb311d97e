import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '../../core/constants/MaterialColors';

interface AlertCardProps {
  title: string;
  message: string;
  /** The buttons, drawn in a row at the end of the card. */
  children: ReactNode;
  testID?: string;
}

/** The plain question dialogs' card: the title, the message, the buttons at the bottom right. */
export function AlertCard({ title, message, children, testID }: AlertCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MaterialColors.white.css,
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, color: MaterialColors.black.css },
  message: { fontSize: 16, marginTop: 16, color: MaterialColors.black.withOpacity(0.6).css },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
