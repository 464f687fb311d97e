import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Color, greyQavo, PrimaryColor } from '../../core/constants/Colors';
import { showDialog } from './showDialog';
import { MaterialColors } from '../../core/constants/MaterialColors';

function FlatButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: Color;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color.css }]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The log-out question: "Oui" answers true, "Non" false, a tap outside nothing. */
export function showDialogDisconnection(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <View testID="dialog-disconnection" style={styles.card}>
        <Text style={styles.title}>Déconnexion</Text>
        <Text style={styles.message}>Voulez-vous fermer votre session</Text>
        <View style={styles.actions}>
          <FlatButton label="Non" color={greyQavo} onPress={() => close(false)} />
          <FlatButton label="Oui" color={PrimaryColor} onPress={() => close(true)} />
        </View>
      </View>
    ),
    { dismissible: true },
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
  title: {
    fontSize: 20,
    color: MaterialColors.black.css,
  },
  message: {
    fontSize: 16,
    marginTop: 16,
    color: MaterialColors.black.withOpacity(0.6).css,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: {
    minWidth: 64,
    minHeight: 36,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: MaterialColors.white.css,
  },
});
