import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SecondaryColor } from '../../../core/constants/Colors';
import { allTranslations } from '../../../core/GlobalTranslations';
import type { IProvider } from '../../../core/models/IProvider';
import { Navigator } from '../../navigation/Navigator';
import { safeImageSource } from '../../images/safeImageSource';
import { nameAvatarSource } from '../../images/avatarSources';
import { webUrlOrNull } from '../../images/webUrlOrNull';
import { MaterialColors } from '../../../core/constants/MaterialColors';
import { VerificationMark } from '../VerificationMark';

/**
 * Takes the place of a municipality or speciality whose name is null or undefined, both on the
 * card and in its spoken label. An empty name is not replaced, because `??` lets an empty string
 * through.
 */
const UNKNOWN = 'inconnu';

/** How the card's name reads a mark: "oui" when it is on, "non" otherwise. */
function yesOrNo(on: boolean): string {
  return allTranslations.text(on ? 'lbl_yes' : 'lbl_no');
}

interface ItemPrestataireProps {
  provider: IProvider;
  /** Whether the list is shown to a signed-in user; true when not given. */
  isConnected?: boolean;
  /** Whether the card fills the grid cell it is drawn in, its margins inside, in place of its own height. */
  fillCell?: boolean;
}

/** The card of one provider in the search results and the guest's list of providers. */
export function ItemPrestataire({
  provider,
  isConnected = true,
  fillCell = false,
}: ItemPrestataireProps) {
  // Recomputed when the provider object itself changes: a provider altered in place keeps its old
  // texts here. A missing last name becomes an empty string rather than the unknown word, which
  // lets the spoken label drop the name part.
  const { lastName, municipality, speciality } = useMemo(
    () => ({
      lastName: provider.lastName ?? '',
      municipality: provider.municipality?.name ?? UNKNOWN,
      speciality: provider.primarySpeciality?.name ?? UNKNOWN,
    }),
    [provider],
  );
  // The avatar is built from the first name on each render, even when there is a photo URL, since
  // it is an argument of the call.
  const photo = safeImageSource(provider.photoURL, nameAvatarSource(provider.firstName));
  // A null here leaves the logo out of the row altogether, so the municipality then stands alone
  // at the left end.
  const logoUrl = webUrlOrNull(provider.enterpriseLogo?.secureUrl);

  // The signed-in flag travels on as `user_login`. As it defaults to true, a list shown to a guest
  // has to pass `isConnected={false}` for the details screen to be told so.
  function goDetailPrestataire() {
    Navigator.push('details-profile-profider', {
      id: provider.id ?? '',
      user_login: isConnected,
    });
  }

  // The label replaces the texts inside the card for a screen reader, so both marks must be
  // spelled out in it. The first name is read here but not written on the card. With both names
  // missing, the joined " " trims to "" and is filtered out, so the label starts with the
  // speciality instead of a stray comma.
  return (
    <Pressable
      testID={`item-prestataire-${provider.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={[
        `${provider.firstName ?? ''} ${lastName}`.trim(),
        speciality,
        `${allTranslations.text('lbl_verify')} : ${yesOrNo(provider.authentification)}`,
        `${allTranslations.text('lbl_certify')} : ${yesOrNo(provider.certification)}`,
        municipality,
      ]
        .filter((part) => part !== '')
        .join(', ')}
      onPress={goDetailPrestataire}
      style={[styles.card, fillCell ? styles.filling : styles.ownHeight]}
    >
      <View style={styles.photoRow}>
        <Image testID="item-prestataire-photo" source={photo} style={styles.photo} />
      </View>
      <View style={styles.lines}>
        <Text numberOfLines={1} style={[styles.secondary, styles.speciality]}>
          {speciality}
        </Text>
        <View style={styles.apart}>
          <View style={styles.badge}>
            <Text>{allTranslations.text('lbl_verify')}</Text>
            <VerificationMark
              on={provider.authentification}
              size={12}
              testID="item-prestataire-verify"
            />
          </View>
          <View style={styles.badge}>
            <Text>{allTranslations.text('lbl_certify')}</Text>
            <VerificationMark
              on={provider.certification}
              size={12}
              testID="item-prestataire-certify"
            />
          </View>
        </View>
        <Divider />
        <View style={styles.apart}>
          <Text style={[styles.secondary, styles.bold]}>{municipality}</Text>
          {logoUrl !== null && (
            <Image testID="item-prestataire-logo" source={{ uri: logoUrl }} style={styles.logo} />
          )}
        </View>
        <Divider />
        <Text style={[styles.secondary, styles.name]}>{lastName}</Text>
      </View>
    </Pressable>
  );
}

/**
 * At its own height of 300, the card keeps 280 inside its padding; the photo takes 100 and `lines`
 * spreads its rows over the remaining 180. The vertical margins come on top, so such a card
 * occupies 320 in a column. Each picture's radius is half its side, which makes it round: change
 * the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 5,
    marginVertical: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: MaterialColors.white.css,
    elevation: 5,
    boxShadow: `0px 3px 5px ${MaterialColors.lightBlue.withOpacity(0.15).css}`,
  },
  ownHeight: { height: 300 },
  filling: { flex: 1 },
  photoRow: { alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  lines: { flex: 1, alignItems: 'stretch', justifyContent: 'space-around' },
  secondary: { color: SecondaryColor.css },
  bold: { fontWeight: 'bold' },
  // At most 200 wide, and never wider than the card.
  speciality: { maxWidth: 200, fontSize: 11, fontWeight: 'bold' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15 },
  name: { fontSize: 11, fontWeight: 'bold' },
});
