/*
 * Draws a pressable tile whose upper part is either the trade's picture or an icon, decided by
 * whether the address passes the web check. The only state is the hover flag, which changes the
 * background; a press goes straight to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { webUrlOrNull } from '../../images/webUrlOrNull';
import { MaterialColors } from '../../../core/constants/MaterialColors';
import { decorative } from '../../screen/decorative';

interface ItemCorpMetierProps {
  /** The trade's name. */
  name: string;
  /** The address of the trade's picture, absent when it has none. */
  image?: string | null;
  onTap: () => void;
}

/** The tile of one trade: its picture (or a work icon) and its name in capitals. */
export function ItemCorpMetier({ name, image, onTap }: ItemCorpMetierProps) {
  // Null covers both an absent address and a refused one, so either leads to the icon. The check
  // runs at each render, and a refused address logs a debug line each time.
  const imageUrl = webUrlOrNull(image);
  const [hovered, setHovered] = useState(false);
  // The testID keeps the name as given, while the visible text is in capitals. When not hovered,
  // the style entry is false, which React Native ignores.
  return (
    <Pressable
      testID={`item-corp-metier-${name}`}
      accessibilityRole="button"
      onPress={onTap}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.tile, hovered && styles.hovered]}
    >
      {imageUrl !== null ? (
        <Image
          testID="item-corp-metier-image"
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={styles.image}
        />
      ) : (
        <View testID="item-corp-metier-icon" style={styles.iconBox}>
          <MaterialIcons {...decorative} name="work" size={36} color={MaterialColors.grey.css} />
        </View>
      )}
      <Text numberOfLines={1} style={styles.name}>
        {name.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The picture and the icon box share the height of 65, so names line up across tiles with and
 * without a picture.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    padding: 15,
    justifyContent: 'space-evenly',
    backgroundColor: MaterialColors.white.css,
    elevation: 3,
    boxShadow: `0px 1px 3px ${MaterialColors.black.withOpacity(0.2).css}`,
  },
  hovered: { backgroundColor: MaterialColors.blue.withOpacity(0.4).css },
  image: { height: 65, alignSelf: 'stretch' },
  iconBox: { height: 65, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 10, textAlign: 'center' },
});
