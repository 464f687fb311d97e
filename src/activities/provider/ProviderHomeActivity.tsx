/*
 * Lays out the provider's start page from two sources: the account bloc's state, which feeds the
 * counters and the avatar, and a short list of client projects kept in local state. The opening
 * hook receives the bloc, the profile event and the callbacks that load the projects and save the
 * device token; the component starts none of these requests itself. The small `_build…` functions
 * turn this data into tiles, rows and links, and the links leave through the navigator. Sections
 * that do not need the account are drawn before it has loaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactElement, useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Divider } from 'react-native-paper';

import { ProviverAccountBloc } from '../../core/bloc/ProviverAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocState } from '../../core/bloc/useBlocState';
import { Color, greyQavo, PrimaryColor, SecondaryColor } from '../../core/constants/Colors';
import { ProviverAccountInitialLoadProfil } from '../../core/events/ProviverAccountInitialLoadProfil';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import type { UserRepository } from '../../core/repository/UserRepository';
import { ProviverAccountLoaded } from '../../core/states/ProviverAccountLoaded';
import { FlareAnimation } from '../../shared/animations/FlareAnimation';
import { BoxLink } from '../../shared/buttons/BoxLink';
import { Navigator } from '../../shared/navigation/Navigator';
import { safeImageSource } from '../../shared/images/safeImageSource';
import { SideBarProvider } from '../../shared/drawers/SideBarProvider';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { keepOnSuccess } from '../ScreenOperations';
import { HomeScaffold } from '../../shared/home/HomeScaffold';
import { saveDeviceToken } from '../../shared/home/saveDeviceToken';
import { useHomeOpening } from '../../shared/home/useHomeOpening';
import { ProviderNavigations } from './ProviderNavigations';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { touchSlop } from '../../shared/screen/touchSlop';
import { InsetScrollView } from '../../shared/screen/InsetScrollView';
import { AboveKeyboard } from '../../shared/keyboard/AboveKeyboard';

/**
 * Taken from the icon component's own props, so a misspelt icon name in a link fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface ProviderHomeActivityProps {
  /** The session store, handed on to the drawer. */
  userRepository: UserRepository;
}

/**
 * Sent to the server as the request's argument. The screen does not cut the list itself: each
 * project that comes back gets a row.
 */
const LATEST_PROJECTS = 5;

/**
 * A counter as its tile shows it: the nearest whole number (halves away from zero) and a blank.
 * A record without the counter shows 0.
 */
function counterText(value: number | null): string {
  // NaN and the infinities are treated like null, so a tile never shows "NaN".
  const counter = value !== null && Number.isFinite(value) ? value : 0;
  // `Math.round` alone sends halves upwards, turning -2.5 into -2. Rounding the absolute value and
  // putting the sign back gives -3, and 2.5 gives 3. A value such as -0.4 becomes negative zero,
  // which the template still prints as "0".
  return `${Math.sign(counter) * Math.round(Math.abs(counter))} `;
}

/**
 * The route "provider-home": the provider's start screen, with its counters, the latest open
 * projects of the clients and the links to the other provider screens.
 */
export function ProviderHomeActivity({ userRepository }: ProviderHomeActivityProps) {
  const proviverAccountBloc = useBloc(ProviverAccountBloc);
  const state = useBlocState(proviverAccountBloc);
  const { width, height } = useWindowDimensions();

  const [projects, setProjects] = useState<IProject[]>([]);
  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();

  // Memoised so that the opening hook gets the same function on each render while the API getter
  // and the lifetime stay the same.
  const loadProjects = useCallback(async () => {
    // Taken before the request starts, so that the check after the await can tell whether this
    // answer may still be applied.
    const ticket = lifetime.ticket('projects');
    const answer = await apiProvider().getClientsProjects(LATEST_PROJECTS);
    // The updater passes the list as it is when the answer arrives, not as it was when the request
    // began. It also keeps `projects` out of the callback's dependencies; otherwise each load
    // would produce a new `loadProjects`.
    if (ticket.current) setProjects((current) => keepOnSuccess(answer, current));
  }, [apiProvider, lifetime]);

  // Binds the API getter, so the hook can call it without knowing about the API.
  const _saveDeviceToken = useCallback(() => saveDeviceToken(apiProvider), [apiProvider]);

  // The event and the state are passed as classes, not instances. `loadProjects` is used nowhere
  // else, so the project list is filled only through `onAccountLoaded`.
  useHomeOpening({
    bloc: proviverAccountBloc,
    loadEvent: ProviverAccountInitialLoadProfil,
    loadedState: ProviverAccountLoaded,
    onAccountLoaded: loadProjects,
    saveDeviceToken: _saveDeviceToken,
  });

  // Detached from their object, which works because these functions do not use `this`. One that
  // did would break when called from here.
  const goClientsProjects = ProviderNavigations.goClientsProjects;
  const goAddPreviousWorks = ProviderNavigations.goAddPreviousWorks;

  // Null in any state other than loaded, so the counters also disappear if the bloc leaves that
  // state later on.
  const provider = state instanceof ProviverAccountLoaded ? state.user : null;

  // The label doubles as the React key, so the tiles of one row need different labels.
  function _buildBoxHeader(color: Color, label: string, value: number | null): ReactElement {
    return (
      <View key={label} style={[styles.counter, { backgroundColor: color.css }]}>
        <Text style={styles.counterValue}>{counterText(value)}</Text>
        <Text numberOfLines={2} style={styles.counterLabel}>
          {label}
        </Text>
      </View>
    );
  }

  // Handed straight to `map`, so the parameters must stay in the order project, index. At a width
  // of 390 the columns ask for 260 and 100, while the paddings of the page and the card (10 and 14
  // on each side) leave at most 342; the work scope is the one that shrinks. The `Math.max` keeps
  // the second column from going negative on windows narrower than 90. A missing name leaves its
  // column blank.
  function _buildItemWorkSiteLine(project: IProject, index: number): ReactElement {
    return (
      <View key={`${project.id ?? ''}#${index}`}>
        <Pressable
          testID={`work-site-${project.id ?? ''}`}
          accessibilityRole="button"
          onPress={() => Navigator.push('project-details-for-provider', { id: project.id ?? '' })}
          style={styles.workSite}
        >
          <Text numberOfLines={1} style={[styles.workScope, { width: width - width / 3 }]}>
            {project.workScope?.name ?? ''}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.municipality, { width: Math.max(width / 3 - 30, 0) }]}
          >
            {project.municipality?.name ?? ''}
          </Text>
        </Pressable>
        <Divider />
      </View>
    );
  }

  // The caption is also the key, so it must be unique in the grid. The `link` style's width of
  // 33.33% puts three links on a line, since three of them add up to 99.99%; five links make a
  // line of three and a line of two.
  function _buildBoxLinkActivities(
    color: Color,
    icon: IconName,
    caption: string,
    onTap: () => void,
  ): ReactElement {
    return (
      <BoxLink
        key={caption}
        color={color}
        icon={icon}
        caption={caption}
        onPress={onTap}
        size={52}
        style={styles.link}
      />
    );
  }

  // The height is fixed by the caller and does not grow with the grid. The page passes the window
  // height less 350, floored at zero: 450 for a window of 800, and 0 for one of 300.
  function _buildTitledContainer(grid: ReactElement, cardHeight: number): ReactElement {
    return (
      <View style={[styles.card, { height: cardHeight }]}>
        <Text style={styles.cardTitle}>Activités</Text>
        {grid}
      </View>
    );
  }

  const links = (
    <View style={styles.linkGrid}>
      {_buildBoxLinkActivities(
        PrimaryColor,
        'local-offer',
        allTranslations.text('my_building_sites'),
        goClientsProjects,
      )}
      {_buildBoxLinkActivities(
        MaterialColors.lightBlue,
        'work',
        allTranslations.text('my_works'),
        () => Navigator.push('provider-previous-works'),
      )}
      {_buildBoxLinkActivities(
        MaterialColors.green,
        'bookmark-border',
        allTranslations.text('mes_devis'),
        () => Navigator.push('my-devis-quotation-received'),
      )}
      {_buildBoxLinkActivities(MaterialColors.purple, 'star-border', 'Avis clients', () =>
        Navigator.push('provider-clients-opinions'),
      )}
      {_buildBoxLinkActivities(MaterialColors.blueGrey, 'add', 'Aj. travaux', goAddPreviousWorks)}
    </View>
  );

  // Drawn whether or not the account has loaded. Until then `safeImageSource` receives undefined,
  // and the button already opens the profile.
  const avatar = (
    <Pressable
      testID="home-avatar"
      accessibilityRole="button"
      accessibilityLabel="Mon profil"
      onPress={() => Navigator.push('profil-provider')}
      style={styles.avatarButton}
    >
      <Image
        testID="home-avatar-image"
        source={safeImageSource(provider?.photoURL)}
        style={styles.avatar}
      />
    </Pressable>
  );

  // Only the counters wait for the account. The project rows start from an empty list, so their
  // card first shows its animation, its title and the "see more" band.
  return (
    <HomeScaffold
      title={allTranslations.text('accueil')}
      centerTitle
      actions={avatar}
      drawer={<SideBarProvider userRepository={userRepository} />}
    >
      <InsetScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        {provider !== null && (
          <View testID="home-counters" style={styles.counters}>
            {_buildBoxHeader(PrimaryColor, 'Travaux antérieurs', provider.totalPreviousWorks)}
            {_buildBoxHeader(greyQavo, 'Devis envoyés', provider.totalDevis)}
            {_buildBoxHeader(SecondaryColor, 'Avis clients', provider.totalNotices)}
          </View>
        )}

        <AboveKeyboard style={styles.search}>
          <TextInput
            placeholder="Rechercher un projet..."
            placeholderTextColor={MaterialColors.black.withOpacity(0.5).css}
            numberOfLines={1}
            style={styles.searchInput}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rechercher un projet"
            onPress={goClientsProjects}
            hitSlop={8}
            style={styles.searchIcon}
          >
            <MaterialIcons name="search" size={24} color={PrimaryColor.css} />
          </Pressable>
        </AboveKeyboard>

        <View style={styles.card}>
          <FlareAnimation
            testID="home-searching-animation"
            asset="assets/animations/searchinghouse.flr"
            animation="Searching"
            style={styles.animation}
          />
          <Text style={styles.cardTitle}>Liste des projets</Text>
          <Divider style={styles.titleDivider} />
          {projects.map(_buildItemWorkSiteLine)}
          <View style={styles.band}>
            <Pressable
              accessibilityRole="button"
              hitSlop={SEE_MORE_SLOP}
              onPress={goClientsProjects}
              style={styles.seeMore}
            >
              <Text style={styles.seeMoreText}>{allTranslations.text('see_more')}</Text>
            </Pressable>
          </View>
        </View>

        {_buildTitledContainer(links, Math.max(height - 350, 0))}
      </InsetScrollView>
    </HomeScaffold>
  );
}

/**
 * Computed once as the module loads and read only when the component renders, which is why it may
 * be declared below it. A hit slop enlarges the pressable area without moving the layout.
 */
const SEE_MORE_SLOP = touchSlop({ height: 29 });

/**
 * Some values depend on each other. The band's margins of -14 cancel the card's padding of 14, so
 * it reaches the card's edges, and its bottom radius repeats the card's 10. The counters' row has
 * margins of -4 to cancel the outer 4 of its tiles, which lines them up with the cards and leaves
 * 8 between two tiles. Change either side of such a pair together with the other.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 24 },
  counters: { flexDirection: 'row', marginHorizontal: -4, marginBottom: 10 },
  counter: {
    flex: 1,
    aspectRatio: 1.5,
    marginHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    boxShadow: `0px 2px 6px ${MaterialColors.black.withOpacity(0.15).css}`,
  },
  counterValue: { color: MaterialColors.white.css, fontSize: 26, fontWeight: 'bold' },
  counterLabel: { color: MaterialColors.white.css, fontSize: 12, textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginBottom: 10,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 24,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `0px 2px 6px ${MaterialColors.black.withOpacity(0.12).css}`,
  },
  searchInput: { flex: 1, height: 48, fontSize: 15, color: SecondaryColor.css },
  searchIcon: { padding: 6 },
  card: {
    marginBottom: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `0px 2px 6px ${MaterialColors.black.withOpacity(0.12).css}`,
    elevation: 3,
  },
  animation: { height: 100, alignSelf: 'stretch' },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: SecondaryColor.css },
  titleDivider: { marginTop: 8 },
  workSite: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  workScope: { fontSize: 15, color: SecondaryColor.css, flexShrink: 1 },
  municipality: { fontSize: 14, textAlign: 'right', color: greyQavo.css },
  band: {
    marginTop: 10,
    marginHorizontal: -14,
    marginBottom: -14,
    paddingVertical: 8,
    alignItems: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: MaterialColors.black.withOpacity(0.04).css,
  },
  seeMore: { paddingVertical: 6, paddingHorizontal: 16 },
  seeMoreText: { color: PrimaryColor.css, fontWeight: 'bold', fontSize: 15 },
  avatarButton: { padding: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: MaterialColors.grey400.css },
  linkGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  link: { width: '33.33%', paddingVertical: 10, paddingHorizontal: 4 },
});
