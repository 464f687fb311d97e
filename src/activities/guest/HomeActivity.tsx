import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useEffect, useId, useMemo, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { greyQavo, PrimaryColor, SecondaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { debugPrint } from '../../platform/platform';
import { Buttons } from '../../shared/buttons/Buttons';
import { DropdownField } from '../../shared/forms/DropdownField';
import { Navigator } from '../../shared/navigation/Navigator';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { SharedComponents } from '../../shared/SharedComponents';
import { useOpeningReferenceList } from '../clients/commons/referenceLists/useOpeningReferenceList';
import { goBack, keepOnSuccess } from '../ScreenOperations';
import { touchSlop } from '../../shared/screen/touchSlop';
import { InsetScrollView } from '../../shared/screen/InsetScrollView';

const logo = require('../../../assets/images/ic_launcher_foreground.png');
const background = require('../../../assets/images/bgTools.jpg');
const motif = require('../../../assets/images/motifColorOrange.png');

/** The accessible name of the top bar's back arrow. */
const GUEST_HOME_BACK_LABEL = 'Retour';

/** The orange gradient under the motif of the project card's header. */
function OrangeGradient() {
  const id = `guest-home-band-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={PrimaryColor.shade(300).css} />
          <Stop offset="1" stopColor={PrimaryColor.shade(700).css} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

function goClientsProjects() {
  Navigator.push('guest-clients-project');
}

/**
 * The route "guest-home": the start screen of a visitor without an account, with the provider
 * search by trade and the five latest open projects.
 */
export function HomeActivity() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const workCorps = useOpeningReferenceList(() => apiProvider().getWorkCorps());
  const [projects, setProjects] = useState<IProject[]>([]);
  const [workCorpsId, setWorkCorpsId] = useState<string | null>(null);

  useEffect(() => {
    const ticket = lifetime.ticket('projects');
    apiProvider()
      .getClientsProjects(5)
      .then(
        (answer) => {
          if (ticket.current) setProjects((current) => keepOnSuccess(answer, current));
        },
        () => {},
      );
  }, [apiProvider, lifetime]);

  // Sorted by name in place, as the picker lists them.
  const workCorpsEntries = useMemo(() => SharedComponents.buildListItems(workCorps), [workCorps]);

  function chooseWorkCorps(id: string) {
    setWorkCorpsId(id);
    debugPrint(id);
  }

  function searchProviders() {
    Navigator.push('guest-list-providers', { id: workCorpsId });
  }

  function _buildItemWorkSiteLine(project: IProject, index: number): ReactElement {
    const scope = project.workScope?.name ?? '';
    const municipality = project.municipality?.name ?? '';
    return (
      <View key={`${project.id ?? ''}#${index}`}>
        <Pressable
          testID={`guest-home-project-${project.id ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={`${scope} ${municipality}`.trim()}
          onPress={goClientsProjects}
          style={styles.projectLine}
        >
          <Text numberOfLines={1} style={[styles.scope, { width: width - width / 3 }]}>
            {scope}
          </Text>
          <Text numberOfLines={1} style={[styles.municipality, { width: width / 3 - 50 }]}>
            {municipality}
          </Text>
        </Pressable>
        <Divider />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
        <Pressable
          testID="guest-home-back"
          accessibilityRole="button"
          accessibilityLabel={GUEST_HOME_BACK_LABEL}
          hitSlop={8}
          onPress={goBack}
          style={styles.barButton}
        >
          <MaterialIcons name="arrow-back" size={24} color={MaterialColors.white.css} />
        </Pressable>
        <View style={styles.barTitle}>
          <Image
            testID="guest-home-logo"
            accessibilityLabel="Qavo"
            source={logo}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
        <View style={styles.guestMode}>
          <Text style={styles.guestModeText}>Mode invité</Text>
        </View>
      </View>
      <ImageBackground source={background} resizeMode="cover" style={styles.body}>
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <InsetScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Trouver un prestataire</Text>
            <DropdownField
              testID="guest-home-work-corps"
              entries={workCorpsEntries}
              value={workCorpsId}
              onChange={chooseWorkCorps}
              hint={allTranslations.text('corps_metiers')}
              icon="work"
            />
            {Buttons.submitButton(searchProviders, 'Rechercher', {
              style: styles.searchButton,
              testID: 'guest-home-search',
            })}
          </View>

          <View style={[styles.card, styles.projectsCard]}>
            <Pressable
              testID="guest-home-projects-header"
              accessibilityRole="button"
              accessibilityLabel="Liste des projets"
              onPress={goClientsProjects}
              style={styles.projectsHeader}
            >
              <OrangeGradient />
              <Image source={motif} resizeMode="cover" style={StyleSheet.absoluteFill} />
              <Text style={styles.projectsTitle}>Liste des projets</Text>
              <MaterialIcons name="arrow-forward" size={24} color={SecondaryColor.css} />
            </Pressable>
            <Divider />
            {projects.map(_buildItemWorkSiteLine)}
            <Pressable
              testID="guest-home-see-more"
              accessibilityRole="link"
              accessibilityLabel="Voir plus"
              hitSlop={SEE_MORE_SLOP}
              onPress={goClientsProjects}
              style={styles.seeMore}
            >
              <Text style={styles.seeMoreText}>Voir plus</Text>
            </Pressable>
          </View>
        </InsetScrollView>
      </ImageBackground>
    </View>
  );
}

const SEE_MORE_SLOP = touchSlop({ height: 41 });

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: PrimaryColor.css,
    elevation: 4,
    boxShadow: `0px 2px 4px ${MaterialColors.black.withOpacity(0.25).css}`,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 44, height: 44 },
  guestMode: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: greyQavo.css,
  },
  guestModeText: { color: MaterialColors.white.css, fontWeight: 'bold', fontSize: 13 },
  body: { flex: 1, width: '100%', height: '100%' },
  tint: { backgroundColor: MaterialColors.blueGrey.withOpacity(0.9).css },
  content: { padding: 12, paddingBottom: 24 },
  card: {
    marginBottom: 14,
    padding: 16,
    borderRadius: 10,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `0px 2px 6px ${MaterialColors.black.withOpacity(0.2).css}`,
    elevation: 3,
  },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: SecondaryColor.css, marginBottom: 8 },
  searchButton: { height: 45, marginTop: 18 },
  projectsCard: { padding: 0, overflow: 'hidden' },
  projectsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: PrimaryColor.css,
  },
  projectsTitle: { fontSize: 17, fontWeight: 'bold', color: SecondaryColor.css },
  projectLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  scope: { flexShrink: 1, fontSize: 15, color: SecondaryColor.css },
  municipality: {
    textAlign: 'right',
    fontSize: 14,
    color: MaterialColors.black.withOpacity(0.6).css,
  },
  seeMore: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: greyQavo.css,
  },
  seeMoreText: { color: MaterialColors.white.css, fontWeight: 'bold', fontSize: 15 },
});
