/*
 * Draws the list screens' header and, unless hidden, a search field overlapping its bottom edge.
 * The text lives in the caller's controller: typing writes to it and then notifies the live
 * callback, while the search button reads it at the moment of the tap. The two wrapper bars differ
 * only in whether they pass a live callback and whether the title may wrap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryColor } from '../../core/constants/Colors';
import { Navigator } from '../navigation/Navigator';
import { type TextController, useControllerText } from '../forms/TextController';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { touchSlop } from '../screen/touchSlop';
import { AboveKeyboard } from '../keyboard/AboveKeyboard';

/**
 * Laid out absolutely and drawn before the row, so it sits behind the title and buttons without
 * taking space.
 */
const motif = require('../../../assets/images/motifColorOrange.png');

/** The accessible names of the bar's two buttons. */
export const BACK_LABEL = 'Retour';
/**
 * Shared with the tests, which find the button by this accessible name.
 */
export const SEARCH_LABEL = 'Rechercher';

/**
 * Both callbacks accept null as well as undefined; either way the event simply triggers no
 * callback.
 */
export interface SearchTopBarProps {
  /** The search field's text, owned by the screen. */
  controller: TextController;
  /** Runs on the search button with the field's text. */
  onSearch?: ((text: string) => void) | null;
  /**
   * Full height of the coloured header, status bar inset included, because the inset is padding
   * inside it. With a height of 150 and an inset of 24, 126 remain for the row; content that goes
   * past the header is clipped.
   */
  height: number;
  /**
   * Serves as both the placeholder and the accessible name of the field, so changing it also
   * changes how screen readers and tests find the field.
   */
  hintText: string;
  title: string;
  /**
   * Drawn in the header after the title. It does not depend on showFilter, which controls only the
   * search field.
   */
  filter?: ReactNode;
  optionsMenu?: ReactNode;
  /** Runs with the new text on every change of the field. */
  onTextChanged?: ((text: string) => void) | null;
  /** Whether the search field shows; true unless given. */
  showFilter?: boolean;
  /** Whether the title keeps to one line, cut with an ellipsis, rather than wrapping. */
  singleLineTitle: boolean;
}

/** What the list screens give their top bar (`QavoAppBar`, `QavoAppBarProvider`). */
export type ListTopBarProps = Omit<SearchTopBarProps, 'onTextChanged' | 'singleLineTitle'>;

/**
 * The coloured top bar of the list screens: back arrow, title, filter and options in the header
 * and, when shown, a search field straddling its lower edge.
 */
export function SearchTopBar({
  controller,
  onSearch,
  height,
  hintText,
  title,
  filter,
  optionsMenu,
  onTextChanged,
  showFilter = true,
  singleLineTitle,
}: SearchTopBarProps) {
  // The top inset pads the row rather than the header, so the colour and motif still extend under
  // the status bar.
  const insets = useSafeAreaInsets();
  // Used only to display the field's value. The search button reads controller.text instead, so it
  // does not depend on which render created its handler.
  const text = useControllerText(controller);

  return (
    <View testID="qavo-app-bar">
      <View testID="qavo-app-bar-header" style={[styles.header, { height }]}>
        <Image source={motif} resizeMode="contain" style={styles.motif} />
        <View style={[styles.row, { paddingTop: insets.top }]}>
          <View style={styles.titleGroup}>
            <Pressable
              testID="qavo-app-bar-back"
              accessibilityRole="button"
              accessibilityLabel={BACK_LABEL}
              hitSlop={8}
              onPress={() => Navigator.pop()}
              style={styles.back}
            >
              <MaterialIcons name="arrow-back" size={24} color={MaterialColors.black.css} />
            </Pressable>
            <Text
              testID="qavo-app-bar-title"
              numberOfLines={singleLineTitle ? 1 : undefined}
              ellipsizeMode="tail"
              style={styles.title}
            >
              {title}
            </Text>
          </View>
          <View>{filter}</View>
          <View>{optionsMenu}</View>
        </View>
      </View>
      {showFilter && (
        <AboveKeyboard style={styles.searchLayer}>
          <View style={styles.searchSurface}>
            <TextInput
              testID="qavo-app-bar-search-field"
              accessibilityLabel={hintText}
              value={text}
              onChangeText={(next) => {
                // The controller is updated first, so a callback that reads controller.text
                // already sees the new text. Reversing the two lines would show it the previous
                // text.
                controller.setText(next);
                onTextChanged?.(next);
              }}
              placeholder={hintText}
              placeholderTextColor={MaterialColors.black.withOpacity(0.38).css}
              cursorColor={PrimaryColor.css}
              selectionColor={PrimaryColor.css}
              autoFocus={false}
              style={styles.input}
            />
            <Pressable
              testID="qavo-app-bar-search"
              accessibilityRole="button"
              accessibilityLabel={SEARCH_LABEL}
              hitSlop={SEARCH_SLOP}
              onPress={() => onSearch?.(controller.text)}
              style={styles.searchButton}
            >
              <MaterialIcons name="search" size={24} color={MaterialColors.black.css} />
            </Pressable>
          </View>
        </AboveKeyboard>
      )}
    </View>
  );
}

/**
 * Must match the search button's laid-out size: 45 is its style width, and 40 is the 24 icon plus
 * 8 of padding above and below. Change them together. It is declared after the component, which
 * works because it is read only at render time, once the module has loaded.
 */
const SEARCH_SLOP = touchSlop({ width: 45, height: 40 });

/**
 * The header's hidden overflow cuts the motif to the rounded corners. The search layer stays
 * outside the header, since inside it the overlapping field would be clipped; its top margin of
 * -45 pulls it up, so under a 150 high header it starts at 105.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    backgroundColor: PrimaryColor.css,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    overflow: 'hidden',
  },
  motif: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  titleGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  back: {
    padding: 8,
  },
  title: {
    flexShrink: 1,
    color: MaterialColors.black.css,
    fontWeight: 'bold',
    fontSize: 20,
  },
  searchLayer: {
    marginTop: -45,
    marginHorizontal: 20,
  },
  searchSurface: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MaterialColors.white.css,
    borderRadius: 30,
    elevation: 5,
    boxShadow: `0px 2px 5px ${MaterialColors.black.withOpacity(0.25).css}`,
  },
  input: {
    flex: 1,
    fontSize: 16,
    color: MaterialColors.black.css,
    paddingHorizontal: 25,
    paddingVertical: 20,
    borderWidth: 0,
  },
  searchButton: {
    width: 45,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 30,
    backgroundColor: MaterialColors.white.css,
    elevation: 2,
    boxShadow: `0px 1px 2px ${MaterialColors.black.withOpacity(0.25).css}`,
  },
});
