import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

interface DialogPictureProps {
  source: ImageSourcePropType;
  testID?: string;
}

/** A picture 60 high, centred in an 80 by 80 box, above a dialog's title. */
export function DialogPicture({ source, testID }: DialogPictureProps) {
  return (
    <View style={styles.box}>
      <Image testID={testID} source={source} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 60,
    height: 60,
  },
});
