/*
 * Draws one opinion as a fixed-height row closed by a divider. Every shown value is derived from
 * the record during render, with no state kept, and missing parts become blank text or the
 * placeholder picture. Text widths come from the window, so they are worked out again when its
 * size changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Divider } from 'react-native-paper';

import { PrimaryColor } from '../../../core/constants/Colors';
import type { IMark } from '../../../core/models/IMark';
import { relativeTime } from '../../format/relativeTime';
import { safeImageSource } from '../../images/safeImageSource';
import { decimalText } from '../../format/decimalText';
import { MaterialColors } from '../../../core/constants/MaterialColors';

interface ItemAvisProps {
  /** The opinion to show. */
  mark: IMark;
}

/** One client opinion: who wrote it, the mark, the comment and how long ago. */
export function ItemAvis({ mark }: ItemAvisProps) {
  const { width } = useWindowDimensions();
  const client = mark.client;
  // Last name first. Without a client this is a single space, so the line keeps its place.
  const name = `${client?.lastName ?? ''} ${client?.firstName ?? ''}`;
  // Only null hides the score; a mark of 0 is still passed on and shown.
  const score = mark.mark === null ? '' : decimalText(mark.mark);
  // Drawn afresh at each render, so the text follows the clock.
  const when = mark.createdAt ? relativeTime(mark.createdAt.millisecondsSinceEpoch) : '';

  // The fixed amounts taken from the window width leave room for the avatar, score and margins: at
  // 390 wide, the name gets 190 and the comment 270.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Image
            testID="item-avis-photo"
            source={safeImageSource(client?.photoURL)}
            style={styles.photo}
          />
        </View>
        <View style={styles.column}>
          <View style={styles.apart}>
            <Text numberOfLines={1} style={[styles.name, { width: width - 200 }]}>
              {name}
            </Text>
            <View style={styles.score}>
              <Text style={styles.mark}>{score}</Text>
              <MaterialIcons name="star" size={18} color={PrimaryColor.css} />
            </View>
          </View>
          <Text numberOfLines={3} style={[styles.comment, { width: width - 120 }]}>
            {mark.comment ?? ''}
          </Text>
          <Text style={styles.when}>{when}</Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The row is always 90 high, so the line limits on the name and comment keep long texts from
 * outgrowing it. A radius of 15 on a 30 square makes the avatar and photo round.
 */
const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: MaterialColors.orangeAccent100.css,
    boxShadow: `0px 2px 4px ${MaterialColors.black.withOpacity(0.15).css}`,
  },
  photo: { width: 30, height: 30, borderRadius: 15 },
  column: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  apart: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: { fontSize: 15, fontWeight: 'bold' },
  score: { width: 70, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  mark: { fontSize: 18, fontWeight: 'bold' },
  comment: { fontSize: 12 },
  when: { fontSize: 10 },
});
