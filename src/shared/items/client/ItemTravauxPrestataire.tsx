/*
 * Draws a previous work as a card with photos on the left and texts on the right, and opens its
 * details on a tap. The window width sets the size of both columns, so they are resized when it
 * changes. The number of images decides the left column: none gives a narrow blank strip, one a
 * single photo, two or more an overlapping pair made of the first two. Dates are turned into text
 * before they reach the row that lays them out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SIMPLE_DATE_FORMAT } from '../../../core/constants/DateFormats';
import type { DateTime } from '../../../core/models/DateTime';
import type { ICloudImage } from '../../../core/models/ICloudImage';
import type { IPreviousWork } from '../../../core/models/IPreviousWork';
import { formatDate } from '../../format/formatDate';
import { Navigator } from '../../navigation/Navigator';
import { safeImageSource } from '../../images/safeImageSource';
import { MaterialColors } from '../../../core/constants/MaterialColors';
import { decorative } from '../../screen/decorative';

/**
 * A missing date gives an empty string, so a work without an end date still gets its row.
 */
function dateText(date: DateTime | null): string {
  return date ? formatDate(date, SIMPLE_DATE_FORMAT) : '';
}

/** The row of a work's two dates: the start at the left end, the end at the right end. */
export function buildRowDate(startDate: string, endDate: string): ReactElement {
  // Both texts are drawn even when empty: `space-between` needs the two children to hold the end
  // date at the right when there is no start date.
  return (
    <View style={styles.dates}>
      <Text testID="row-date-start" style={styles.date}>
        {startDate}
      </Text>
      <Text testID="row-date-end" style={styles.date}>
        {endDate}
      </Text>
    </View>
  );
}

/**
 * The position chooses the offsets and the test ids alike. A null image is passed on as an
 * undefined URL, with no fallback picture given, and the frame is still drawn.
 */
function Photo({ image, position }: { image: ICloudImage | null; position: 'first' | 'second' }) {
  return (
    <View
      testID={`travaux-photo-${position}`}
      style={[styles.photo, position === 'first' ? styles.firstPhoto : styles.secondPhoto]}
    >
      <Image
        testID={`travaux-photo-${position}-image`}
        source={safeImageSource(image?.secureUrl)}
        resizeMode="cover"
        style={styles.photoImage}
      />
    </View>
  );
}

interface ItemTravauxPrestataireProps {
  previousWork: IPreviousWork;
}

/**
 * The card of one previous work on a provider's public profile: up to two photos, the work scope,
 * the municipality, the description and the dates. A tap opens the work's details.
 */
export function ItemTravauxPrestataire({ previousWork }: ItemTravauxPrestataireProps) {
  const { width } = useWindowDimensions();
  // Null images count as an empty list, so the length checks below need no null case.
  const images = previousWork.images ?? [];

  function openDetails() {
    Navigator.push('gest-previous-work-details-providers', { id: previousWork.id ?? '' });
  }

  // In a window 390 wide the photos get 130 and the texts 390 - 130 - 22 = 238, which leaves 22 of
  // the width unused by the two columns. Without photos the left strip is 20 wide while the texts
  // keep their 238, so they move left rather than widen.
  return (
    <View style={styles.outer}>
      <Pressable
        testID={`item-travaux-${previousWork.id ?? ''}`}
        accessibilityRole="button"
        onPress={openDetails}
        style={styles.surface}
      >
        {images.length > 0 ? (
          <View testID="travaux-photos" style={[styles.photos, { width: width / 3 }]}>
            <Photo image={images[0]} position="first" />
            {images.length > 1 && <Photo image={images[1]} position="second" />}
          </View>
        ) : (
          <View testID="travaux-no-photo" style={styles.noPhoto} />
        )}
        <View testID="travaux-texts" style={[styles.texts, { width: width - width / 3 - 22 }]}>
          <Text style={styles.scope}>{previousWork.workScope?.name ?? ''}</Text>
          <Divider />
          <View style={styles.place}>
            <MaterialIcons {...decorative} name="location-on" size={12} />
            <Text style={styles.municipality}>{previousWork.municipality?.name ?? ''}</Text>
          </View>
          <Divider />
          <Text numberOfLines={2} ellipsizeMode="tail">
            {previousWork.otherDescription ?? ''}
          </Text>
          <Divider />
          {buildRowDate(dateText(previousWork.startDate), dateText(previousWork.endDate))}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
const PHOTO_SHADOW = MaterialColors.black.withOpacity(0.3).css;

/**
 * The photos are placed absolutely, so their box needs its explicit height of 120 and width. In a
 * box 130 wide each photo measures 130 - 45 = 85 by 120 - 45 = 75, and the second lies 25 further
 * right and down, over the first because it is drawn later. The left and right offsets mirror each
 * other between the two styles, as do top and bottom; changing one alone makes the photos differ
 * in size.
 */
const styles = StyleSheet.create({
  outer: {
    padding: 1,
    marginBottom: 5,
  },
  surface: {
    flexDirection: 'row',
    backgroundColor: MaterialColors.white.css,
    borderRadius: 5,
    elevation: 1,
  },
  photos: {
    height: 120,
  },
  photo: {
    position: 'absolute',
    borderRadius: 15,
  },
  firstPhoto: {
    left: 10,
    top: 10,
    right: 35,
    bottom: 35,
    boxShadow: `0px 4px 10px 1px ${PHOTO_SHADOW}`,
  },
  secondPhoto: {
    left: 35,
    top: 35,
    right: 10,
    bottom: 10,
    boxShadow: `0px 4px 5px 1px ${PHOTO_SHADOW}`,
  },
  photoImage: {
    width: '100%',
    height: '100%',
    borderRadius: 15,
  },
  noPhoto: {
    width: 20,
  },
  texts: {
    backgroundColor: MaterialColors.white.css,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    padding: 6,
  },
  scope: {
    color: MaterialColors.blue.css,
    fontWeight: 'bold',
    textAlign: 'left',
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  municipality: {
    color: MaterialColors.blue.css,
    fontWeight: 'bold',
  },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  date: {
    fontSize: 10,
    fontWeight: 'bold',
  },
});
