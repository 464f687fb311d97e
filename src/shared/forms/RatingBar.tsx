import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { touchSlop } from '../screen/touchSlop';

interface RatingBarProps {
  /** The rating shown first; 1 unless given. */
  initialRating?: number;
  /** How many stars; 5 unless given. */
  itemCount?: number;
  /** The size of one star; 24 unless given. */
  itemSize?: number;
  /** Runs with the new rating each time a star is pressed. */
  onRatingUpdate?: (rating: number) => void;
  testID?: string;
}

function starLabel(star: number): string {
  return star === 1 ? '1 étoile' : `${star} étoiles`;
}

/**
 * A row of pressable stars: pressing the n-th star sets the rating to n. The chosen stars are
 * drawn in the primary colour, the others in grey.
 */
export function RatingBar({
  initialRating = 1,
  itemCount = 5,
  itemSize = 24,
  onRatingUpdate,
  testID,
}: RatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const stars = Array.from({ length: itemCount }, (_, index) => index + 1);

  function choose(star: number) {
    setRating(star);
    onRatingUpdate?.(star);
  }

  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityLabel={`Note : ${rating} sur ${itemCount}`}
    >
      {stars.map((star) => {
        const chosen = star <= rating;
        return (
          <Pressable
            key={star}
            testID={testID === undefined ? undefined : `${testID}-${star}`}
            accessibilityRole="button"
            accessibilityLabel={starLabel(star)}
            accessibilityState={{ selected: chosen }}
            hitSlop={touchSlop({ height: itemSize })}
            onPress={() => choose(star)}
          >
            <MaterialIcons
              name="star"
              size={itemSize}
              color={(chosen ? PrimaryColor : MaterialColors.grey).css}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
