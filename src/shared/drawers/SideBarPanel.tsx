import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { ClipPath, Defs, G, Image as SvgImage, Path, Rect } from 'react-native-svg';

import { PrimaryColor } from '../../core/constants/Colors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { UserRepository } from '../../core/repository/UserRepository';
import { debugPrint, errorKind, platform } from '../../platform/platform';
import { settings } from '../../settings';
import { avatarHolder } from '../images/avatarHolder';
import { ItemSideBarre, type SideBarIcon } from './ItemSideBarre';
import { OvalRightBorderClipper } from './OvalRightBorderClipper';
import { safeImageSource } from '../images/safeImageSource';
import { endSessionToLogin } from '../screen/endSessionToLogin';
import { SharedComponents } from '../SharedComponents';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { InsetScrollView } from '../screen/InsetScrollView';

const headerMotif = require('../../../assets/images/motifColorOrange.png');

/** One of the rows a drawer puts above log-out. */
export interface SideBarEntry {
  /** Names the row for tests: its testID is "side-bar-" followed by it. */
  id: string;
  icon: SideBarIcon;
  title: string;
  onTap: () => void;
}

/** What the header shows of the signed-in account. */
export interface SideBarAccount {
  /** The photo's address; absent, empty or not http(s): the placeholder picture. */
  photoURL: string | null;
  name: string;
  email: string;
}

interface SideBarPanelProps {
  userRepository: UserRepository;
  account: SideBarAccount;
  /** Run by a tap on the header's account details. */
  goProfil: () => void;
  entries: readonly SideBarEntry[];
  /** Whether the share action also writes the detected device to the debug console. */
  printDevice?: boolean;
}

/** What the header reads of a loaded account. */
interface SideBarUser {
  photoURL: string | null;
  lastName: string | null;
  firstName: string | null;
  email: string | null;
}

/** The header's account name: last name, a blank, first name; an absent name is empty. */
export function accountName(lastName: string | null, firstName: string | null): string {
  return `${lastName ?? ''} ${firstName ?? ''}`;
}

/** The header's account: the loaded `user`'s photo, name and e-mail; `notLoaded` without one. */
export function sideBarAccount(
  user: SideBarUser | null,
  notLoaded: SideBarAccount,
): SideBarAccount {
  if (user === null) return notLoaded;
  return {
    photoURL: user.photoURL,
    name: accountName(user.lastName, user.firstName),
    email: user.email ?? '',
  };
}

/** A row named after its translation key, which gives its title. */
export function translatedEntry(key: string, icon: SideBarIcon, onTap: () => void): SideBarEntry {
  return { id: key, icon, title: allTranslations.text(key), onTap };
}

/**
 * The body both home drawers share: the account header, the drawer's own rows, then log-out, a
 * divider, the greyed "commucate" row and sharing; its right edge is cut to a curve.
 */
export function SideBarPanel({
  userRepository,
  account,
  goProfil,
  entries,
  printDevice = false,
}: SideBarPanelProps) {
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [headerHeight, setHeaderHeight] = useState(0);

  /** The disconnection question: true for "Oui", false for "Non", nothing when dismissed. */
  const onLogOut = (): Promise<boolean | undefined> => SharedComponents.showDialogDisconnection();

  /** Once the user has said "Oui", ends the session and leaves the login screen alone. */
  const logOut = async () => {
    if ((await onLogOut()) !== true) return;
    await endSessionToLogin(userRepository);
  };

  /** Opens the system share sheet for the link; its answer is not used. */
  const share = async (link: string) => {
    try {
      await platform.share.share({
        title: 'Qavo',
        text: 'Qavo',
        link,
        chooserTitle: 'Partager via',
      });
    } catch (error) {
      debugPrint(`share failed: ${errorKind(error)}`);
    }
  };

  /** Shares the store page of the phone's family; other families get nothing. */
  const onShare = () => {
    debugPrint('share');
    const { family, osName } = platform.device;
    if (printDevice) debugPrint(`device: ${family} (${osName})`);
    if (family === 'android') void share(settings.playStoreUrl);
    else if (family === 'ios') void share(settings.appStoreUrl);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View testID="side-bar" style={styles.panel} onLayout={onLayout}>
      {size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Defs>
            <ClipPath id="side-bar-outline">
              <Path d={OvalRightBorderClipper.getClip(size)} />
            </ClipPath>
          </Defs>
          <G clipPath="url(#side-bar-outline)">
            <Rect
              x={0}
              y={0}
              width={size.width}
              height={size.height}
              fill={MaterialColors.white.css}
            />
            <Rect x={0} y={0} width={size.width} height={headerHeight} fill={PrimaryColor.css} />
            <SvgImage
              href={headerMotif}
              x={0}
              y={0}
              width={size.width}
              height={headerHeight}
              preserveAspectRatio="xMidYMid slice"
            />
          </G>
        </Svg>
      )}
      <InsetScrollView contentContainerStyle={styles.content}>
        <View
          testID="side-bar-header"
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
          style={[styles.header, { paddingTop: insets.top + 16 }]}
        >
          <View style={styles.avatarCircle}>
            <Image
              testID="side-bar-avatar"
              source={safeImageSource(account.photoURL, avatarHolder)}
              style={styles.avatar}
            />
          </View>
          <Pressable
            testID="side-bar-account"
            accessibilityRole="button"
            onPress={goProfil}
            style={styles.details}
          >
            <Text numberOfLines={1} style={styles.headerText}>
              {account.name}
            </Text>
            <Text numberOfLines={1} style={styles.headerText}>
              {account.email}
            </Text>
          </Pressable>
        </View>
        {entries.map((entry) => (
          <ItemSideBarre
            key={entry.id}
            testID={`side-bar-${entry.id}`}
            icon={entry.icon}
            title={entry.title}
            onTap={entry.onTap}
          />
        ))}
        <ItemSideBarre
          testID="side-bar-deconnexion"
          icon="power-settings-new"
          title={allTranslations.text('deconnexion')}
          onTap={() => void logOut()}
        />
        <View testID="side-bar-divider" style={styles.divider} />
        <ItemSideBarre testID="side-bar-commucate" title={allTranslations.text('commucate')} />
        <ItemSideBarre
          testID="side-bar-partager"
          icon="share"
          title={allTranslations.text('partager')}
          onTap={onShare}
        />
      </InsetScrollView>
    </View>
  );
}

/** How far the right edge curves in at the corners; content keeps clear of it. */
const CURVE_INSET = 40;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: MaterialColors.transparent.css },
  content: { paddingRight: CURVE_INSET },
  header: { paddingHorizontal: 16, paddingBottom: 8, marginBottom: 8 },
  avatarCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: MaterialColors.grey.css,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  details: { marginTop: 16, minHeight: 56, justifyContent: 'center' },
  headerText: { color: MaterialColors.white.css, fontSize: 15 },
  divider: { height: 1, backgroundColor: MaterialColors.black.withOpacity(0.38).css },
});
