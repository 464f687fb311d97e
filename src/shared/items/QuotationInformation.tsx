import { StyleSheet, Text, View } from 'react-native';

import { PrimaryColor } from '../../core/constants/Colors';

interface QuotationInformationProps {
  label: string;
  value: string;
  /** The value's testID. */
  testID: string;
  /** Whether each text keeps to one line, cut with an ellipsis. */
  singleLine?: boolean;
}

/** One labelled value of a quotation card's bottom row: the label in italics, the value in bold. */
export function QuotationInformation({
  label,
  value,
  testID,
  singleLine = false,
}: QuotationInformationProps) {
  const numberOfLines = singleLine ? 1 : undefined;
  return (
    <View style={styles.information}>
      <Text numberOfLines={numberOfLines} style={styles.label}>
        {label}
      </Text>
      <Text numberOfLines={numberOfLines} testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  information: { justifyContent: 'space-around', alignItems: 'flex-start' },
  label: { padding: 8, fontStyle: 'italic', fontSize: 13 },
  value: { padding: 8, fontWeight: '700', fontSize: 14.6, color: PrimaryColor.css },
});
