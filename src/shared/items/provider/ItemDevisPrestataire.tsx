/*
 * Draws one quotation as a white card lying over a coloured band. The record is first turned into
 * plain display texts, which the markup then lays out together with sizes taken from the window,
 * so a rotation redraws the card to fit. A single acceptance flag feeds the band, the download
 * tile and the confirmation text, which keeps the three in agreement. A press on the tile hands
 * the quotation's file to openQuotationDocument, and the card shows nothing of the outcome.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SecondaryColor } from '../../../core/constants/Colors';
import type { IQuotation } from '../../../core/models/IQuotation';
import { safeImageSource } from '../../images/safeImageSource';
import { AcceptanceGradient } from '../AcceptanceGradient';
import { placeholderAvatarSource } from '../../images/avatarSources';
import { decimalText } from '../../format/decimalText';
import { openQuotationDocument } from '../openQuotationDocument';
import { QuotationDownloadTile } from '../QuotationDownloadTile';
import { QuotationInformation } from '../QuotationInformation';
import { MaterialColors } from '../../../core/constants/MaterialColors';

interface ItemDevisPrestataireProps {
  /**
   * Its identity decides when the texts are rebuilt: pass a new object after a change, because a
   * record altered in place keeps the old texts.
   */
  quotation: IQuotation;
  /** The photo address of the quotation's client; the placeholder avatar when absent. */
  photoURL?: string | null;
}

/** The card of one quotation the provider sent, over a band with a name and the date it was made. */
export function ItemDevisPrestataire({ quotation, photoURL }: ItemDevisPrestataireProps) {
  const { width: w, height: h } = useWindowDimensions();
  // Amount and date are compared with null rather than tested for truth, so a price of 0 still
  // goes through decimalText. An absent amount becomes the word null and ends up as "null XOF " in
  // the price line, while absent names and comments become empty texts.
  const card = useMemo(
    () => ({
      providerName: quotation.provider?.lastName ?? '',
      comment: quotation.comment ?? '',
      projectName: quotation.project?.name ?? '',
      amount: quotation.proposalAmount === null ? 'null' : decimalText(quotation.proposalAmount),
      createdAt: quotation.createdAt === null ? 'null' : quotation.createdAt.toString(),
    }),
    [quotation],
  );
  // A quotation not yet answered holds null here and is drawn like a refused one; nothing but a
  // real true counts as accepted.
  const accepted = quotation.acceptByClient === true;
  // The fallback is keyed by the client's last name, although the name written in the band is the
  // provider's.
  const photo = safeImageSource(photoURL, placeholderAvatarSource(quotation.client?.lastName));
  const id = quotation.id ?? '';

  // The file is read when the tile is pressed, and a quotation without one ends quietly inside
  // openQuotationDocument.
  function onDownloadDevis(): Promise<void> {
    return openQuotationDocument(quotation.file);
  }

  // Called as a function, not used as a component, because a component type created on each render
  // would be remounted every time. The label is also part of the testID, so labels must differ
  // within the card.
  function _buildInformation(label: string, value: string) {
    return (
      <QuotationInformation
        label={label}
        value={value}
        testID={`item-devis-prestataire-${label}`}
      />
    );
  }

  // The card is absolute and comes after the band, so it covers the band's top edge. In a window
  // 800 high the card ends at 190 and the band runs from 175 to 235, leaving 45 visible.
  return (
    <View testID={`item-devis-prestataire-${id}`}>
      <View style={[styles.band, { marginTop: h / 4 - 25 }]}>
        <AcceptanceGradient accepted={accepted} testID="item-devis-prestataire-band" />
        <View style={styles.bandRow}>
          <Text numberOfLines={1} style={styles.bandName}>
            {card.providerName}
          </Text>
          <Text numberOfLines={1} style={styles.bandDate}>
            {`${card.createdAt} `}
          </Text>
        </View>
      </View>
      <View style={[styles.card, { width: w - 20, height: h / 4 - 10 }]}>
        <View style={styles.top}>
          <View style={styles.photoBox}>
            <Image testID="item-devis-prestataire-photo" source={photo} style={styles.photo} />
          </View>
          <View style={[styles.texts, { width: w - 170 }]}>
            <Text numberOfLines={2} style={styles.project}>
              {`${card.projectName} `}
            </Text>
            <Text numberOfLines={2} style={styles.comment}>
              {`${card.comment} `}
            </Text>
          </View>
          <QuotationDownloadTile
            accepted={accepted}
            testIDPrefix="item-devis-prestataire"
            id={id}
            onDownload={() => void onDownloadDevis()}
          />
        </View>
        <View style={styles.bottom}>
          <View style={styles.confirmation}>
            {_buildInformation('Confirmation', accepted ? 'Confirmé' : 'Non')}
          </View>
          <View style={{ width: w / 3 - 10 }}>{_buildInformation('Statut', '')}</View>
          {_buildInformation('Prix', `${card.amount} XOF `)}
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute card adds no height to its parent; the band's margins and height alone reserve the
 * space in a list. The card's side margins of 10 match the "w - 20" width set in the markup, so
 * change them together.
 */
const styles = StyleSheet.create({
  band: {
    height: 60,
    marginHorizontal: 30,
    marginBottom: 30,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    boxShadow: `1px 10px 10px 1px ${MaterialColors.grey.withOpacity(0.3).css}`,
  },
  bandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 12,
  },
  bandName: {
    width: 120,
    color: SecondaryColor.css,
    fontWeight: 'bold',
    fontSize: 13,
    textAlign: 'left',
  },
  bandDate: { width: 150, color: SecondaryColor.css, fontSize: 13, textAlign: 'right' },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    marginHorizontal: 10,
    marginBottom: 40,
    borderRadius: 10,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `10px 10px 35px 1px ${MaterialColors.grey600.withOpacity(0.5).css}`,
  },
  top: { height: 91, flexDirection: 'row' },
  photoBox: { padding: 8 },
  photo: { width: 80, height: 80, borderRadius: 40 },
  texts: { marginLeft: 14.9, justifyContent: 'space-around', alignItems: 'flex-start' },
  project: { fontWeight: 'bold', fontSize: 16 },
  comment: { fontSize: 16 },
  bottom: { flexDirection: 'row' },
  confirmation: { width: 105 },
});
