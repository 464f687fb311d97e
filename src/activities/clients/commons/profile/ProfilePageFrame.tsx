/*
 * Draws one profile page from what its caller passes in, holding no account data itself and
 * keeping only the index of the chosen tab. On opening it calls the reload from `pictures`; the
 * caller then passes the loaded account down, which replaces the placeholders. Taps go back out
 * the same way: the camera buttons call `pictures`, and the menu hands its label and `menu` to
 * accountMenuAction. Cover, card and avatar are absolutely positioned from one height, so their
 * offsets have to change together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PrimaryColor, SecondaryColor } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { allTranslations } from '../../../../core/GlobalTranslations';
import { TitleTopBar } from '../../../../shared/bars/TitleTopBar';
import { avatarHolder } from '../../../../shared/images/avatarHolder';
import { safeImageSource } from '../../../../shared/images/safeImageSource';
import { useScreenOpening } from '../../../../shared/screen/useScreenOpening';
import { type AccountMenuTargets, accountMenuAction } from './accountMenuAction';
import { PopupMenuButton } from '../lists/PopupMenuButton';
import type { AccountPictureChange } from './usePictureChange';
import { LoadingSpinner } from '../../../../shared/progress/LoadingSpinner';
import { touchSlop } from '../../../../shared/screen/touchSlop';

/**
 * The bundler resolves an image require at build time, so the path has to stay a literal string.
 */
const cover = require('../../../../../assets/images/photoCouverture.jpeg');

/** The account menu's entries, in order. */
const ACCOUNT_MENU = [
  'Modifier mon profil',
  'Modifier mon mot de passe',
  'Supprimer mon compte',
  'Déconnexion',
] as const;

/** One tab of the page: its title's translation key and its page. */
export interface ProfileTab {
  /**
   * Also the React key of both the tab's button and its page, so it must be unique within `tabs`.
   */
  key: string;
  page: ReactNode;
}

/** What the page shows of the signed-in account; `null` while it is not loaded. */
export interface ProfileAccount {
  /** The company logo's address, drawn as the cover. */
  logoUrl: string | null;
  /**
   * A null here means a loaded account without a photo, which gets the placeholder alone; a null
   * account gets the placeholder with a spinner over it.
   */
  photoUrl: string | null;
  /** Last name, a space, first name. */
  name: string;
}

export interface ProfilePageFrameProps {
  account: ProfileAccount | null;
  /** The photo and logo change of the account's side; its reload also loads the page. */
  pictures: AccountPictureChange;
  /** Where the account menu leads for the account's side. */
  menu: AccountMenuTargets;
  /**
   * The choice is remembered by position, so order and length should stay the same while the page
   * is mounted. With the second tab chosen (index 1), a list cut to one entry would leave no page
   * visible.
   */
  tabs: readonly ProfileTab[];
}

/**
 * Side of the round avatar, in layout units. Its radius, the offset of the identity row and the
 * card's top padding all derive from it, so a new size keeps the avatar centred on the card's
 * edge.
 */
const AVATAR = 100;

/**
 * The frame of the two profile pages: the top bar with the account menu, the cover (the company
 * logo, or the default picture, under a dark veil), the avatar and name across its lower edge,
 * the two camera buttons, then the tabs on a white card. Every tab's page stays mounted, so a
 * list in a tab not chosen yet loads all the same. The page asks for the account when it opens.
 */
export function ProfilePageFrame({ account, pictures, menu, tabs }: ProfilePageFrameProps) {
  // The hook renders again when the window changes size, for instance on rotation, so the offsets
  // below follow the new height.
  const { height } = useWindowDimensions();
  // The two busy flags are independent: a photo being changed removes the photo button, a logo
  // being changed puts a spinner in place of the logo button, and neither blocks the other.
  // `selectOptionPhoto` serves both buttons, with true for the photo and false for the logo.
  const { photoBusy, logoBusy, selectOptionPhoto, reloadAccount } = pictures;

  // The account is asked for once, when the page opens.
  useScreenOpening(reloadAccount);

  /** Runs the account menu's entry of that label. */
  function onSelectedItem(label: string) {
    // The displayed label is what identifies the entry, so rewording ACCOUNT_MENU changes the
    // value passed on here. The result is not awaited, as the menu has no use for it.
    void accountMenuAction(label, menu);
  }

  // Changing the index only switches which page has `display: 'none'`, so a page keeps its own
  // state when the user leaves its tab and comes back.
  const [tab, setTab] = useState(0);
  // For a window 900 high this is 300. The cover is then 310 tall and the card starts at 280, so
  // the picture runs 30 under the card and fills the gaps beside its rounded corners, whose radius
  // is also 30. The identity row starts at 300 - 50 - 20 = 230, which puts the avatar's middle at
  // 280, exactly on the card's upper edge.
  const coverHeight = height / 3;
  // The address is undefined until the account is loaded and null when it has no logo; the bundled
  // cover is passed along for both cases.
  const coverSource = safeImageSource(account?.logoUrl, cover);

  // Siblings are painted in order, so the identity row must come after the card for the avatar to
  // overlap it, and the logo button comes last to stay above the cover and its veil.
  return (
    <View testID="profile-page" style={styles.page}>
      <TitleTopBar
        title={allTranslations.text('my_profile')}
        actions={
          <PopupMenuButton
            testID="profile-menu"
            labels={ACCOUNT_MENU}
            onSelected={onSelectedItem}
          />
        }
      />
      <View style={styles.body}>
        <ImageBackground
          testID="profile-cover"
          source={coverSource}
          resizeMode="cover"
          style={[styles.cover, { height: coverHeight + 10 }]}
        >
          <View style={styles.veil} />
        </ImageBackground>
        <View style={[styles.card, { top: coverHeight - 20 }]}>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {tabs.map((entry, index) => (
              <Pressable
                key={entry.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === tab }}
                accessibilityLabel={allTranslations.text(entry.key)}
                onPress={() => setTab(index)}
                style={[styles.tab, index === tab && styles.tabChosen]}
              >
                <Text style={[styles.tabText, index === tab && styles.tabTextChosen]}>
                  {allTranslations.text(entry.key)}
                </Text>
              </Pressable>
            ))}
          </View>
          {tabs.map((entry, index) => (
            <View key={entry.key} style={[styles.tabPage, index !== tab && styles.hidden]}>
              {entry.page}
            </View>
          ))}
        </View>
        <View style={[styles.identity, { top: coverHeight - AVATAR / 2 - 20 }]}>
          <View style={styles.avatarBox}>
            <View style={styles.avatar}>
              <Image
                testID="profile-avatar"
                source={safeImageSource(account?.photoUrl, avatarHolder)}
                style={styles.avatarImage}
              />
              {(account === null || photoBusy) && (
                <ActivityIndicator
                  testID="profile-avatar-progress"
                  style={StyleSheet.absoluteFill}
                  color={PrimaryColor.css}
                />
              )}
            </View>
            {!photoBusy && (
              <Pressable
                testID="profile-change-photo"
                accessibilityRole="button"
                accessibilityLabel="Changer la photo de profil"
                hitSlop={PHOTO_BUTTON_SLOP}
                onPress={() => selectOptionPhoto(true)}
                style={styles.photoButton}
              >
                <MaterialIcons name="photo-camera" size={18} color={MaterialColors.white.css} />
              </Pressable>
            )}
          </View>
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {account?.name ?? ''}
            </Text>
            <Text style={styles.plan}>QAVO free</Text>
          </View>
        </View>
        <View style={styles.logoButtonBox}>
          {logoBusy ? (
            <LoadingSpinner testID="profile-logo-progress" color={MaterialColors.white.css} />
          ) : (
            <Pressable
              testID="profile-change-logo"
              accessibilityRole="button"
              accessibilityLabel="Changer le logo de l'entreprise"
              onPress={() => selectOptionPhoto(false)}
              style={styles.logoButton}
            >
              <MaterialIcons name="photo-camera" size={20} color={SecondaryColor.css} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The size given must match the width and height of `styles.photoButton`. Being declared below the
 * component is fine, because it is read only at render time, once the module has been evaluated.
 */
const PHOTO_BUTTON_SLOP = touchSlop({ width: 32, height: 32 });

/**
 * The card's top padding is 50 + 36 = 86: the avatar's lower half takes 50, leaving 36 before the
 * tab bar. The photo button belongs to `avatarBox` rather than `avatar`, whose hidden overflow
 * would clip it to the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MaterialColors.black.withOpacity(0.5).css,
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: AVATAR / 2 + 36,
    backgroundColor: MaterialColors.white.css,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  identity: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: MaterialColors.white.css,
    overflow: 'hidden',
    backgroundColor: MaterialColors.grey.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  photoButton: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: PrimaryColor.css,
    borderWidth: 2,
    borderColor: MaterialColors.white.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 14, marginBottom: 6 },
  name: { fontSize: 18, fontWeight: 'bold', color: SecondaryColor.css },
  plan: { fontSize: 12, color: MaterialColors.grey600.css, marginTop: 2 },
  logoButtonBox: { position: 'absolute', top: 12, right: 12, width: 40, height: 40 },
  logoButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MaterialColors.white.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: MaterialColors.grey300.css,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabChosen: { borderBottomWidth: 3, borderBottomColor: PrimaryColor.css },
  tabText: { fontSize: 14, color: MaterialColors.grey600.css },
  tabTextChosen: { color: SecondaryColor.css, fontWeight: 'bold' },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
});
