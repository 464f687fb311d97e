/*
 * Draws a project as a pressable row, with municipality and work scope on the left and the
 * technical description on the right, closed by a divider. What a tap does is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { IProject } from '../../../core/models/IProject';
import { MaterialColors } from '../../../core/constants/MaterialColors';

interface ItemRecentProjectProps {
  onTap: () => void;
  project: IProject;
}

/** One line of the recent projects of the client's profile; a tap anywhere runs `onTap`. */
export function ItemRecentProject({ onTap, project }: ItemRecentProjectProps) {
  // The style function yields false while the row is not pressed, which React Native ignores, so
  // the tint lasts as long as the touch. Missing names and descriptions turn into empty text and
  // the row keeps its shape.
  return (
    <Pressable
      testID={`item-recent-project-${project.id ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={styles.row}>
        <View style={styles.where}>
          <Text>{`Rénovation à ${project.municipality?.name ?? ''}`}</Text>
          <Text numberOfLines={1} style={styles.scope}>
            {`${project.workScope?.name ?? ''} `}
          </Text>
        </View>
        <View style={styles.what}>
          <Text numberOfLines={3} style={styles.description}>
            {project.technicalDescription ?? ''}
          </Text>
        </View>
      </View>
      <Divider />
    </Pressable>
  );
}

/**
 * The two columns have fixed widths, 160 + 170 = 330, and `space-between` puts what is left
 * between them: 30 in a row 360 wide.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: MaterialColors.black.withOpacity(0.08).css },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  where: { width: 160, height: 50, justifyContent: 'space-around' },
  scope: { fontWeight: 'bold' },
  what: { width: 170, height: 50 },
  description: { fontStyle: 'italic', textAlign: 'left' },
});
