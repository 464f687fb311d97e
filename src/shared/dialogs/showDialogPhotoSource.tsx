import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { PhotoSource } from '../../platform/types';
import { showDialog } from './showDialog';

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Asks where a new picture comes from: the gallery or the camera. A tap outside closes it
 * without an answer.
 */
export function showDialogPhotoSource(): Promise<PhotoSource | undefined> {
  const selectAction = allTranslations.text('select_action');
  return showDialog<PhotoSource>(
    (close) => (
      <View testID="dialog-photo-source" style={styles.card}>
        <Text style={styles.title}>{selectAction}</Text>
        <Text style={styles.message}>{selectAction}</Text>
        <View style={styles.actions}>
          <TextButton
            label={allTranslations.text('from_gallery')}
            onPress={() => close('gallery')}
          />
          <TextButton
            label={allTranslations.text('from_capture')}
            onPress={() => close('camera')}
          />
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
  title: { fontSize: 20, color: MaterialColors.black.css },
  message: {
    fontSize: 16,
    marginTop: 16,
    color: MaterialColors.black.withOpacity(0.6).css,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minWidth: 64,
    minHeight: 36,
    marginLeft: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: PrimaryColor.css, fontWeight: '500' },
});
