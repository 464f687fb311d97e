/*
 * Opens a dialog in which a client rates the provider of a quotation, and hands the outcome back
 * as a promise. showModalNote passes the dialog's close callback to RatingDialog, which holds the
 * stars and the comment in local state until a button reports an answer through that callback.
 * Nothing here sends the rating; that is left to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { IQuotation } from '../../../core/models/IQuotation';
import { debugPrint } from '../../../platform/platform';
import { Buttons } from '../../buttons/Buttons';
import { CLOSE_ICON_LABEL } from '../../dialogs/DialogFrame';
import { RatingBar } from '../../forms/RatingBar';
import { safeImageSource } from '../../images/safeImageSource';
import { showDialog } from '../../dialogs/showDialog';
import { nameAvatarSource } from '../../images/avatarSources';
import { MaterialColors } from '../../../core/constants/MaterialColors';
import { touchSlop } from '../../screen/touchSlop';

/** A client's rating of a provider, as the server takes it. */
export type RatingMap = { mark: number; comment: string };

interface RatingDialogProps {
  accepted: IQuotation;
  close: (answer: RatingMap | false | undefined) => void;
}

/**
 * Keeps no result of its own: each way out inside the dialog goes through close. The comment is
 * handed over as typed, without trimming, and may be empty.
 */
function RatingDialog({ accepted, close }: RatingDialogProps) {
  const { height: h } = useWindowDimensions();
  // Must agree with the initialRating given to RatingBar below. Submitting without touching the
  // stars answers a mark of 1, which is what the bar shows.
  const [mark, setMark] = useState(1.0);
  const [comment, setComment] = useState('');

  const provider = accepted.provider;
  const firstName = provider?.firstName ?? '';
  const lastName = provider?.lastName ?? '';
  const fallback = nameAvatarSource(`${firstName}${lastName}`);
  // The avatar field only decides whether there is a photo; the address comes from photoURL. The
  // name-based picture serves both when avatar is unset and as the fallback handed to
  // safeImageSource.
  const photo = provider?.avatar ? safeImageSource(provider.photoURL, fallback) : fallback;

  function onRatingUpdate(rating: number) {
    setMark(rating);
    // Logs the argument rather than mark, which still holds the previous value until the next
    // render.
    debugPrint(`Number of stars-->  ${rating}`);
  }

  // The content area takes an eighth of the window height, so 800 gives 100, and it follows
  // rotation because the hook renders again. The submit handler is rebuilt on each render and so
  // closes over the latest mark and comment.
  return (
    <View style={styles.dialog} testID="rating-dialog">
      <View style={styles.titleArea}>
        <View style={styles.closeRow}>
          <Pressable
            testID="rating-dialog-close"
            accessibilityRole="button"
            accessibilityLabel={CLOSE_ICON_LABEL}
            hitSlop={CLOSE_SLOP}
            onPress={() => close(false)}
          >
            <MaterialIcons name="close" size={24} color={MaterialColors.black.css} />
          </Pressable>
        </View>
        <View style={styles.providerRow}>
          <View style={styles.avatarBox}>
            <Image testID="rating-dialog-avatar" source={photo} style={styles.avatar} />
          </View>
          <Text numberOfLines={3} style={styles.title}>
            {`Attribution d'une note à ${lastName}  ${firstName}`}
          </Text>
        </View>
      </View>
      <View style={[styles.content, { height: h / 8 }]}>
        <RatingBar
          testID="rating-dialog-stars"
          initialRating={1}
          itemCount={5}
          itemSize={24}
          onRatingUpdate={onRatingUpdate}
        />
        <TextInput
          testID="rating-dialog-comment"
          accessibilityLabel="Commentaire"
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={2}
          style={styles.comment}
        />
      </View>
      <View style={styles.action}>
        {Buttons.submitButton(() => close({ mark, comment }), 'Valider', {
          testID: 'rating-dialog-submit',
        })}
      </View>
    </View>
  );
}

/**
 * Asks the client to rate the provider of the accepted quotation. Answers the rating ("Valider"),
 * false (the close icon) or nothing (a tap outside).
 */
export function showModalNote(accepted: IQuotation): Promise<RatingMap | false | undefined> {
  // Dismissible is what makes the undefined answer possible. Both ways of declining are falsy
  // while a rating is an object, so a truthiness test is enough to detect one; compare with false
  // to recognise the close icon.
  return showDialog<RatingMap | false>(
    (close) => <RatingDialog accepted={accepted} close={close} />,
    { dismissible: true },
  );
}

/**
 * Matches the 24-point close icon, so change both together. Being declared below the component is
 * fine, since it is read at render time, after the module has loaded.
 */
const CLOSE_SLOP = touchSlop({ width: 24, height: 24 });

/**
 * The dialog clips its children to its rounded corners through overflow. The avatar radius of 50
 * exceeds half of its 60-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 10, backgroundColor: MaterialColors.white.css, overflow: 'hidden' },
  titleArea: { width: '100%', padding: 10 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  providerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  avatarBox: { width: 60, height: 60 },
  avatar: { width: 60, height: 60, borderRadius: 50 },
  title: { width: 150, marginLeft: 8, fontWeight: 'bold', fontSize: 14, textAlign: 'left' },
  content: { paddingHorizontal: 24 },
  comment: {
    flex: 1,
    minHeight: 48,
    maxHeight: 96,
    marginTop: 8,
    borderColor: MaterialColors.black.css,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    textAlignVertical: 'top',
  },
  action: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20, paddingTop: 12 },
});
