import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryColor } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { avatarHolder } from '../../../../shared/images/avatarHolder';
import { safeImageSource } from '../../../../shared/images/safeImageSource';
import { LoadingSpinner } from '../../../../shared/progress/LoadingSpinner';

export interface ProfilePicturesProps {
  /** The photo's address; none (or empty) draws the placeholder. */
  photoUrl: string | null;
  /** The company logo's address; none (or empty) draws the placeholder. */
  logoUrl: string | null;
  photoBusy: boolean;
  logoBusy: boolean;
  /** Runs on a tap on the photo circle. */
  onPhoto: () => void;
  /** Runs on a tap on the logo circle. */
  onLogo: () => void;
  /** Written over the placeholder while there is no photo. */
  noPhotoCaption?: string;
}

interface CircleProps {
  caption: string;
  url: string | null;
  busy: boolean;
  onPress: () => void;
  testID: string;
  placeholderText?: string;
}

function PictureCircle({ caption, url, busy, onPress, testID, placeholderText }: CircleProps) {
  const hasPicture = url !== null && url !== '';
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ busy }}
        onPress={onPress}
        style={styles.circle}
      >
        {busy ? (
          <LoadingSpinner testID={`${testID}-progress`} color={PrimaryColor.css} />
        ) : (
          <>
            <Image
              testID={`${testID}-image`}
              source={safeImageSource(url, avatarHolder)}
              style={styles.picture}
            />
            {!hasPicture && placeholderText !== undefined && (
              <Text style={styles.placeholderText}>{placeholderText}</Text>
            )}
          </>
        )}
      </Pressable>
    </View>
  );
}

/** The photo and company-logo circles at the top of the profile forms; a tap changes either. */
export function ProfilePictures({
  photoUrl,
  logoUrl,
  photoBusy,
  logoBusy,
  onPhoto,
  onLogo,
  noPhotoCaption,
}: ProfilePicturesProps) {
  return (
    <View style={styles.row}>
      <PictureCircle
        caption="Photo de profil"
        url={photoUrl}
        busy={photoBusy}
        onPress={onPhoto}
        testID="profile-photo"
        placeholderText={noPhotoCaption}
      />
      <PictureCircle
        caption="Logo de l'entreprise"
        url={logoUrl}
        busy={logoBusy}
        onPress={onLogo}
        testID="profile-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 20 },
  column: { alignItems: 'center' },
  caption: { fontWeight: 'bold', marginBottom: 8 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MaterialColors.grey300.css,
  },
  picture: { position: 'absolute', width: 100, height: 100, borderRadius: 50 },
  placeholderText: {
    color: MaterialColors.white.css,
    textAlign: 'center',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    // A dark band keeps the white caption readable over the light placeholder.
    backgroundColor: MaterialColors.black.withOpacity(0.45).css,
    alignSelf: 'stretch',
  },
});
