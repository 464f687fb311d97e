import { StyleSheet, Text, View } from 'react-native';

import { SecondaryColor } from '../../../../core/constants/Colors';

interface ProjectDetailRowProps {
  /** Drawn bold above the value, followed by one blank; no label when null. */
  label: string | null;
  /** An absent value shows as an empty text. */
  value: string | null | undefined;
}

/** One row of a project's details: a bold label above its value. */
export function ProjectDetailRow({ label, value }: ProjectDetailRowProps) {
  return (
    <View style={styles.section}>
      {label !== null && <Text style={styles.label}>{`${label} `}</Text>}
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'flex-start', paddingVertical: 14 },
  label: { fontSize: 18, fontWeight: 'bold', color: SecondaryColor.css, marginBottom: 4 },
  value: { fontSize: 18, color: SecondaryColor.css },
});
