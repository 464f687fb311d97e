import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { touchSlop } from '../screen/touchSlop';

/** The accessible name of the cross that closes a dialog. */
export const CLOSE_ICON_LABEL = 'Fermer la boîte de dialogue';

interface DialogFrameProps {
  /** Runs on the close icon; the dialogs close with false there. */
  onClose: () => void;
  /** The picture or animation box above the title. */
  picture: ReactNode;
  title: string;
  /** The message, or a view in its place. */
  message: ReactNode;
  buttons: ReactNode;
  testID?: string;
}

/**
 * The frame of the dialogs with a close icon: a rounded card with, from top to bottom, the cross at
 * the right, the picture, the bold centred title, the centred message and the buttons.
 */
export function DialogFrame({
  onClose,
  picture,
  title,
  message,
  buttons,
  testID,
}: DialogFrameProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleArea}>
        <View style={styles.closeRow}>
          <Pressable
            testID="dialog-close-icon"
            accessibilityRole="button"
            accessibilityLabel={CLOSE_ICON_LABEL}
            hitSlop={CLOSE_SLOP}
            onPress={onClose}
          >
            <MaterialIcons name="close" size={24} color={MaterialColors.black.css} />
          </Pressable>
        </View>
        {picture}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>
        {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
      </View>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

const CLOSE_SLOP = touchSlop({ width: 24, height: 24 });

const styles = StyleSheet.create({
  card: {
    backgroundColor: MaterialColors.white.css,
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleArea: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  closeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 8,
  },
  body: {
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  message: {
    fontSize: 15,
    textAlign: 'center',
  },
  buttons: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
