/*
 * Draws one previous work and offers three ways on from it. The details button navigates at once,
 * while edit and delete first ask through a shared dialog and go on only if it answers exactly
 * true. Details and edit pass the same route arguments; delete sends the id to the server and
 * leaves the card as it was. Since no state is held here, everything on the card comes from the
 * work it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { allTranslations } from '../../../core/GlobalTranslations';
import type { IPreviousWork } from '../../../core/models/IPreviousWork';
import { ButtonType } from '../../buttons/ButtonType';
import { FlareAnimation } from '../../animations/FlareAnimation';
import { Navigator } from '../../navigation/Navigator';
import { useOwnApiProvider } from '../../screen/useOwnApiProvider';
import { SharedComponents } from '../../SharedComponents';
import { MosaiqueAvatar } from './MosaiqueAvatar';
import { MaterialColors } from '../../../core/constants/MaterialColors';
import { pressedWhite } from '../../../core/constants/Colors';

interface ItemProjectsPreviousProviderProps {
  /**
   * Replace the object to show a change; the memo below compares the reference and does not look
   * inside.
   */
  work: IPreviousWork;
}

/**
 * One of the signed-in provider's previous works in the portfolio: its photos, what was done where,
 * its scope and package, a details button, and the delete and edit actions. The card never changes:
 * the portfolio shows a deletion at its next refresh.
 */
export function ItemProjectsPreviousProvider({ work }: ItemProjectsPreviousProviderProps) {
  const { width } = useWindowDimensions();
  // This is a function, called at the moment of the deletion to get the provider, not during
  // render.
  const apiProvider = useOwnApiProvider();
  // The id stays nullable here, unlike the texts, because the deletion passes it on as it is; the
  // test id and the route arguments put an empty string in its place.
  const card = useMemo(
    () => ({
      id: work.id,
      workType: work.workType?.name ?? '',
      municipality: work.municipality?.name ?? '',
      workScope: work.workScope?.name ?? '',
      workPackage: work.workPackage?.name ?? '',
    }),
    [work],
  );
  // Shared by the details and edit routes, so both screens receive the work under the same key,
  // id.
  const args = { id: card.id ?? '' };
  // False for a missing list as well as an empty one, so MosaiqueAvatar is never mounted here
  // without pictures and its own 20-wide gap does not appear. The addresses are not checked: a
  // list whose pictures all lack a web address still gets a mosaic, with blank cells.
  const hasPictures = (work.images?.length ?? 0) > 0;

  /** Asks the server to take the work offline; the answer is not awaited and not shown. */
  const deletePreviousWork = (id: string | null): void => {
    // Without a wait there is also no place to report a refusal, so a failed request looks the
    // same on the card as a successful one.
    void apiProvider().deletedPreviousWorkt(id);
  };

  // The handler stays suspended until the dialog closes, so nothing is sent while the question is
  // on screen. The same text serves as title and as confirming button.
  const onDelete = async () => {
    const answer = await SharedComponents.showDialogAskSingleAction(
      allTranslations.text('supprimer_lbl'),
      allTranslations.text('delete_project'),
      allTranslations.text('supprimer_lbl'),
      {
        animationBox: (
          <FlareAnimation
            asset="assets/animations/warning_notif.flr"
            animation="show"
            style={styles.animation}
          />
        ),
        type: ButtonType.CANCEL,
      },
    );
    // The strict comparison makes any other way of closing the dialog, such as its close icon,
    // count as a no.
    if (answer === true) deletePreviousWork(card.id);
  };

  // Works like onDelete, with its own texts, animation and button type, and leads to a route
  // instead of a request.
  const onEdit = async () => {
    const answer = await SharedComponents.showDialogAskSingleAction(
      allTranslations.text('lbl_modifier'),
      allTranslations.text('msg_modify_project'),
      allTranslations.text('modify_project'),
      {
        animationBox: (
          <FlareAnimation
            asset="assets/animations/edit.flr"
            animation="write"
            style={styles.animation}
          />
        ),
        type: ButtonType.INFO,
      },
    );
    // The form receives the id and not the record. It is the same route name as the one for adding
    // works, with the id as its argument.
    if (answer === true) Navigator.push('add_previous_works', args);
  };

  // The columns share the row as 2 to 4 to 1. In a list 400 wide the card has 398, and after the
  // mosaic's margin of 10 that gives about 111, 222 and 55. Without pictures the 10-wide gap takes
  // the mosaic's place and the other two share 388 as about 310 and 78. A press on an inner button
  // goes to that button, not to the card around it.
  return (
    // The card only shows the press effect: no accessibility element, so that screen readers reach
    // the buttons inside it one by one.
    <Pressable
      testID={`item-previous-work-${card.id ?? ''}`}
      accessible={false}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        {hasPictures ? (
          <MosaiqueAvatar images={work.images} style={styles.mosaic} />
        ) : (
          <View testID="item-previous-work-gap" style={styles.gap} />
        )}
        <View style={styles.details}>
          <Text numberOfLines={1} style={styles.where}>
            {`${card.workType} à ${card.municipality}`}
          </Text>
          <Text style={[styles.small, styles.spaced]}>Domaine:</Text>
          <Text numberOfLines={1} style={[styles.small, styles.name]}>
            {card.workScope}
          </Text>
          <Text style={[styles.small, styles.spaced]}>Lot:</Text>
          <Text numberOfLines={1} style={[styles.small, styles.name]}>
            {card.workPackage}
          </Text>
          <View style={[styles.spaced, { width: width - 160 }]}>
            <Pressable
              testID="item-previous-work-details"
              accessibilityRole="button"
              onPress={() => Navigator.push('previous-work-details-providers', args)}
              style={styles.flatButton}
            >
              <Text style={styles.flatButtonText}>{allTranslations.text('btnShowDetails')}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="item-previous-work-delete"
            accessibilityRole="button"
            accessibilityLabel={allTranslations.text('supprimer_lbl')}
            onPress={() => void onDelete()}
            style={styles.iconButton}
          >
            <MaterialIcons name="delete" size={24} color={MaterialColors.red.css} />
          </Pressable>
          <Pressable
            testID="item-previous-work-edit"
            accessibilityRole="button"
            accessibilityLabel={allTranslations.text('lbl_modifier')}
            onPress={() => void onEdit()}
            style={styles.iconButton}
          >
            <MaterialIcons
              name="edit"
              size={24}
              color={MaterialColors.black.withOpacity(0.87).css}
            />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The mosaic style replaces MosaiqueAvatar's default width of a third of the screen, so its flex
 * value decides the width here. Each icon button is at least 48 high, so the two need 96 of the
 * card's 150; a third would no longer leave much room.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    marginHorizontal: 1,
    marginVertical: 5,
    backgroundColor: MaterialColors.white.css,
  },
  pressed: { backgroundColor: pressedWhite.css },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mosaic: { flex: 2, height: '100%' },
  gap: { width: 10 },
  details: { flex: 4, flexShrink: 1, justifyContent: 'center', alignItems: 'flex-start' },
  where: { color: MaterialColors.black.css, fontSize: 15 },
  small: { fontSize: 13 },
  name: { fontWeight: 'bold', fontStyle: 'italic' },
  spaced: { marginTop: 3 },
  flatButton: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 16 },
  flatButtonText: { fontSize: 14, textAlign: 'center' },
  actions: { flex: 1, flexShrink: 1, alignSelf: 'flex-start', alignItems: 'center' },
  iconButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
