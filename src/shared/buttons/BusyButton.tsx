import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PrimaryColor } from '../../core/constants/Colors';
import { Buttons } from './Buttons';
import { ButtonType } from './ButtonType';
import { LoadingSpinner } from '../progress/LoadingSpinner';

interface BusyButtonProps {
  /** While set, a spinner stands in the button's place, so the action cannot run again. */
  busy: boolean;
  onPress: () => void;
  label: string;
  type?: ButtonType;
  /** The button's test id; the spinner's is it followed by "-progress". */
  testID: string;
  /** The band the button fills, 45 high unless given. */
  style?: StyleProp<ViewStyle>;
}

/** A form's submit button, filling its band, with a spinner in its place while the form waits. */
export function BusyButton({
  busy,
  onPress,
  label,
  type = ButtonType.DARK,
  testID,
  style,
}: BusyButtonProps) {
  return (
    <View style={[styles.band, style]}>
      {busy ? (
        <LoadingSpinner testID={`${testID}-progress`} color={PrimaryColor.css} />
      ) : (
        Buttons.submitButton(onPress, label, { type, style: styles.fill, testID })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 45, justifyContent: 'center' },
  fill: { flex: 1 },
});
