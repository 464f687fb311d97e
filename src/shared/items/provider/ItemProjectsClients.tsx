/*
 * Shows a client's project: who asks and when, then an optional photo beside the place, the scope
 * and the description. All texts and image sources are worked out in one memoised step that
 * replaces missing records with empty strings, so the markup has a single condition left, whether
 * there is a photo. The card keeps no state and does no navigation itself; the caller decides
 * through onDetails what the button leads to.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Divider } from 'react-native-paper';

import { PrimaryColor } from '../../../core/constants/Colors';
import { DATE_TIME_FORMAT } from '../../../core/constants/DateFormats';
import type { IProject } from '../../../core/models/IProject';
import { formatDate } from '../../format/formatDate';
import { safeImageSource } from '../../images/safeImageSource';
import { nameAvatarSource } from '../../images/avatarSources';
import { webUrlOrNull } from '../../images/webUrlOrNull';
import { MaterialColors } from '../../../core/constants/MaterialColors';

/** The creation time as the card writes it; the dash is U+2013 and kk runs from 01 to 24. */

interface ItemProjectsClientsProps {
  /**
   * The display values are rebuilt when this reference changes, so an updated project has to
   * arrive as a new object.
   */
  project: IProject;
  /** Run by the "Détails" button. */
  onDetails: () => void;
}

/** A client's open project as providers and guests see it; only "Détails" reacts to a tap. */
export function ItemProjectsClients({ project, onDetails }: ItemProjectsClientsProps) {
  // Read on each render so that the text columns follow a rotation; the memo below does not depend
  // on it.
  const { width } = useWindowDimensions();
  // The first picture alone is considered: if its address is not a web one, photoUrl is null and
  // no photo is drawn, even when a later picture would do. The avatar instead falls back to one
  // made from the last name. A missing type and municipality leave just " à ".
  const card = useMemo(() => {
    const client = project.client;
    return {
      id: project.id ?? '',
      name: `${client?.lastName ?? ''} ${client?.firstName ?? ''}`,
      avatar: safeImageSource(client?.photoURL, nameAvatarSource(client?.lastName)),
      photoUrl: webUrlOrNull(project.images?.[0]?.secureUrl),
      where: `${project.workType?.name ?? ''} à ${project.municipality?.name ?? ''}`,
      scope: `Domaine : ${project.workScope?.name ?? ''} `,
      description: `${project.technicalDescription ?? ''} `,
      createdAt: project.createdAt ? formatDate(project.createdAt, DATE_TIME_FORMAT) : '',
    };
  }, [project]);

  // The widths add up to the inside of a card as wide as the window. At 400, the padding leaves
  // 380, which is 70 for the photo, 10 of margin and 400 - 100 = 300 for the texts. Without a
  // photo the texts keep that width and move to the left edge.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.who}>
          <Image testID="item-projects-clients-avatar" source={card.avatar} style={styles.avatar} />
          <View style={[styles.whoText, { width: width - 200 }]}>
            <Text numberOfLines={1} style={styles.bold}>
              {card.name}
            </Text>
            <Text numberOfLines={1}>{card.createdAt}</Text>
          </View>
        </View>
        <Pressable
          testID={`item-projects-clients-details-${card.id}`}
          accessibilityRole="button"
          onPress={onDetails}
          style={styles.details}
        >
          <Text style={styles.detailsText}>Détails</Text>
        </Pressable>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.bottom}>
        {card.photoUrl !== null && (
          <View style={styles.photoBox}>
            <Image
              testID="item-projects-clients-photo"
              source={{ uri: card.photoUrl }}
              resizeMode="cover"
              style={styles.photo}
            />
          </View>
        )}
        <View style={[styles.texts, { width: width - 100 }]}>
          <Text numberOfLines={2} style={styles.bold}>
            {card.where}
          </Text>
          <Text numberOfLines={1} style={styles.bold}>
            {card.scope}
          </Text>
          <Text numberOfLines={2}>{card.description}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Radii are half the heights, 20 of 40 and 17.5 of 35, which gives a round avatar and a
 * pill-shaped button. The photo repeats the size and radius of its box because the box draws the
 * shadow but does not clip its content, so both must change together.
 */
const styles = StyleSheet.create({
  card: {
    padding: 10,
    marginBottom: 10,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `0px 2px 6px ${MaterialColors.black.withOpacity(0.1).css}`,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  whoText: { marginLeft: 10 },
  bold: { fontWeight: 'bold' },
  details: {
    height: 35,
    paddingHorizontal: 16,
    borderRadius: 17.5,
    justifyContent: 'center',
    backgroundColor: PrimaryColor.css,
    boxShadow: `0px 4px 8px ${PrimaryColor.shade(400).css}`,
  },
  detailsText: { color: MaterialColors.white.css },
  divider: { marginVertical: 8 },
  bottom: { flexDirection: 'row' },
  photoBox: {
    width: 70,
    height: 60,
    borderRadius: 15,
    boxShadow: `0px 2px 4px ${MaterialColors.black.withOpacity(0.2).css}`,
  },
  photo: { width: 70, height: 60, borderRadius: 15 },
  texts: { marginLeft: 10, justifyContent: 'space-between' },
});
