/*
 * Draws the client's home screen from three lists loaded from the server: the latest providers,
 * the municipalities and the trades. `useHomeOpening` receives the loaders as callbacks, the
 * providers tied to the loaded account and the two search lists to the first opening. Each loader
 * takes a ticket before its request and stores the answer only while that ticket is current. The
 * raw lists stay in state, and memoized steps derive the sorted providers and the dropdown entries
 * from them. The two picked ids decide whether the search button shows and travel as arguments to
 * the search route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { type SvgIconFile, svgIcons } from '../../../assets/svg/svgIcons';
import { ClientAccountBloc } from '../../core/bloc/ClientAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocState } from '../../core/bloc/useBlocState';
import { PrimaryColor, SecondaryColor } from '../../core/constants/Colors';
import { ClientAccountInitialLoadProfil } from '../../core/events/ClientAccountInitialLoadProfil';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IMunicipality } from '../../core/models/IMunicipality';
import type { IOption } from '../../core/models/IOption';
import type { IProvider } from '../../core/models/IProvider';
import type { UserRepository } from '../../core/repository/UserRepository';
import { ClientAccountLoaded } from '../../core/states/ClientAccountLoaded';
import { debugPrint } from '../../platform/platform';
import { Buttons } from '../../shared/buttons/Buttons';
import { ButtonType } from '../../shared/buttons/ButtonType';
import type { DropdownEntry } from '../../shared/forms/DropdownEntry';
import { DropdownField } from '../../shared/forms/DropdownField';
import { nameAvatarSource } from '../../shared/images/avatarSources';
import { webUrlOrNull } from '../../shared/images/webUrlOrNull';
import { Navigator } from '../../shared/navigation/Navigator';
import { safeImageSource } from '../../shared/images/safeImageSource';
import { SideBarClient } from '../../shared/drawers/SideBarClient';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { keepOnSuccess } from '../ScreenOperations';
import { HomeScaffold } from '../../shared/home/HomeScaffold';
import { saveDeviceToken } from '../../shared/home/saveDeviceToken';
import { useHomeOpening } from '../../shared/home/useHomeOpening';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { touchSlop } from '../../shared/screen/touchSlop';
import { InsetScrollView } from '../../shared/screen/InsetScrollView';

interface ClientHomeActivityProps {
  /** The session store, handed on to the drawer. */
  userRepository: UserRepository;
}

/** The whole number of opinions a provider has; a provider without the counter has none. */
function wholeNotices(provider: IProvider): number {
  const notices = provider.totalNotices;
  // `Number.isFinite` also turns NaN and the infinities into 0, so the sort below never compares
  // with NaN. The fraction is cut off, not rounded: 4.7 gives 4.
  return notices !== null && Number.isFinite(notices) ? Math.trunc(notices) : 0;
}

/** Most opinions first; providers with as many keep their order (the sort is stable). */
function byNoticesDescending(providers: readonly IProvider[]): IProvider[] {
  // Sorts a copy because `sort` works in place and the list passed in is React state. Counts of 2,
  // 5, null and 5 come out as 5, 5, 2, null, the two fives in their original order.
  return [...providers].sort((a, b) => wholeNotices(b) - wholeNotices(a));
}

/**
 * The route "client-home": the client's start screen, with the tiles to its quotations and
 * projects, the provider search by trade and municipality, and the latest registered providers.
 */
export function ClientHomeActivity({ userRepository }: ClientHomeActivityProps) {
  const clientAccountBloc = useBloc(ClientAccountBloc);
  // Redrawn with every state of the account; the drawer draws the account itself.
  useBlocState(clientAccountBloc);
  // Read through the hook so that a rotation or resize redraws the screen; the tile and name
  // widths below are computed from it.
  const { width } = useWindowDimensions();

  const [lastProviders, setLastProviders] = useState<IProvider[]>([]);
  const [municipalities, setMunicipalities] = useState<IMunicipality[]>([]);
  const [workCorps, setWorkCorps] = useState<IOption[]>([]);
  // For both picked ids null means nothing is chosen yet, and the search stays hidden until
  // neither is null.
  const [municipalityId, setMunicipalityId] = useState<string | null>(null);
  const [workCorpsId, setWorkCorpsId] = useState<string | null>(null);

  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();

  const loadLastProviders = useCallback(async () => {
    // Taken before the request starts, so that after the await it can tell whether this load still
    // counts.
    const ticket = lifetime.ticket('lastProviders');
    const answer = await apiProvider().getLastProvidersByClient();
    // The updater form hands `keepOnSuccess` the list held at the moment of the update, not one
    // captured when the request began. It also keeps `lastProviders` out of the dependencies, so
    // storing an answer does not rebuild this callback.
    if (ticket.current) setLastProviders((current) => keepOnSuccess(answer, current));
  }, [apiProvider, lifetime]);

  /** The municipalities and the trades of the search card. */
  const loadDatas = useCallback(async () => {
    // The municipalities are emptied before each load, whereas the trades already shown stay in
    // place until their answer arrives.
    setMunicipalities([]);
    const municipalitiesTicket = lifetime.ticket('municipalities');
    // Started without an await, so the trades request below goes out at once and the two run side
    // by side. A rejected request is swallowed, which leaves the list empty.
    const municipalitiesLoad = apiProvider()
      .loadmunicipalitiesAll()
      .then(
        (answer) => {
          // The list was cleared at the start of this load, so the empty list is what goes in
          // beside the answer here, unlike for the trades.
          if (municipalitiesTicket.current) setMunicipalities(keepOnSuccess(answer, []));
        },
        () => {},
      );
    const workCorpsTicket = lifetime.ticket('workCorps');
    // A rejected request is only logged and the trades keep their present value. The handler sits
    // in the second argument of `then`, so it covers the request and not an error thrown while
    // storing the answer.
    const workCorpsLoad = apiProvider()
      .getWorkCorps()
      .then(
        (answer) => {
          if (workCorpsTicket.current) setWorkCorps((current) => keepOnSuccess(answer, current));
        },
        (error: unknown) => debugPrint(String(error)),
      );
    // Both chains handle their own rejection, so one failed request neither rejects this promise
    // nor cuts short the wait for the other.
    await Promise.all([municipalitiesLoad, workCorpsLoad]);
  }, [apiProvider, lifetime]);

  // Binds the getter so the hook gets a function without parameters, which keeps its identity for
  // as long as the getter does.
  const _saveDeviceToken = useCallback(() => saveDeviceToken(apiProvider), [apiProvider]);

  useHomeOpening({
    bloc: clientAccountBloc,
    loadEvent: ClientAccountInitialLoadProfil,
    loadedState: ClientAccountLoaded,
    onAccountLoaded: loadLastProviders,
    onFirstOpen: loadDatas,
    saveDeviceToken: _saveDeviceToken,
  });

  // Memoized so that picking a search value or resizing the window does not sort the list again.
  const orderedProviders = useMemo(() => byNoticesDescending(lastProviders), [lastProviders]);

  const workCorpsEntries = useMemo<DropdownEntry[]>(
    () =>
      workCorps.map((trade) => {
        // The trade or its icon may be missing a URL; without a usable one the entry gets
        // `undefined` as its icon instead of a source with no address.
        const icon = webUrlOrNull(trade.icon?.secureUrl);
        return {
          value: trade.id ?? '',
          label: trade.name ?? '',
          icon: icon === null ? undefined : { uri: icon },
        };
      }),
    [workCorps],
  );

  // Rebuilt only when the municipalities change. A missing id or name becomes an empty string,
  // since the entry is filled with strings.
  const municipalityEntries = useMemo<DropdownEntry[]>(
    () =>
      municipalities.map((municipality) => ({
        value: municipality.id ?? '',
        label: municipality.name ?? '',
      })),
    [municipalities],
  );

  function goSearchProviders() {
    // The empty arguments open the search without a municipality or a trade, in contrast to
    // `searchProviders`.
    Navigator.push('search-providers', {});
  }

  function searchProviders() {
    // Repeats the condition of `canSearch`, so the function holds by itself, and narrows both ids
    // to strings for the route arguments.
    if (municipalityId === null || workCorpsId === null) return;
    Navigator.push('search-providers', { municipalityId, workCorpsId });
  }

  // Two tiles share a row. The scroll content has 10 of padding on each side, so a window 400 wide
  // leaves 380; each tile takes 400 / 2 - 15 = 185, and `space-between` puts the remaining 10
  // between them. A change to that padding needs a matching change to the 15.
  function _buildCardTuile(
    onTap: () => void,
    subtitle: string,
    icon: SvgIconFile,
    title: string,
  ): ReactElement {
    return (
      <Pressable
        key={icon}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={[styles.tile, { width: width / 2 - 15 }]}
      >
        <SvgXml xml={svgIcons[icon]} width={40} height={40} color={PrimaryColor.css} />
        <Text numberOfLines={2} style={styles.tileTitle}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.tileSubtitle}>
          {subtitle}
        </Text>
      </Pressable>
    );
  }

  // Passed straight to `map`, which supplies the index. The index is part of the key so that rows
  // with equal or missing ids still differ: two providers without an id get '#0' and '#1'. The
  // name is cut to one line at the window width less 175, so at 400 it gets 225 and the rest of
  // the row is left to the avatar, the margins and the count.
  function _buildItemWorkerLine(provider: IProvider, index: number): ReactElement {
    const avatar = safeImageSource(provider.photoURL, nameAvatarSource(provider.lastName));
    // A missing part becomes an empty string, so 'null' never shows in the row. The same text
    // serves as the label for screen readers.
    const name = `${provider.lastName ?? ''} ${provider.firstName ?? ''}`;
    return (
      <View key={`${provider.id ?? ''}#${index}`}>
        <Pressable
          testID={`last-provider-${provider.id ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => Navigator.push('details-profile-profider', { id: provider.id ?? '' })}
          style={styles.workerLine}
        >
          <Image testID="last-provider-avatar" source={avatar} style={styles.workerAvatar} />
          <Text numberOfLines={1} style={[styles.workerName, { width: width - 175 }]}>
            {name}
          </Text>
          <View style={styles.notices}>
            <Text style={styles.noticesText}>{`${wholeNotices(provider)} avis`}</Text>
            <MaterialIcons name="star" size={20} color={PrimaryColor.css} />
          </View>
        </Pressable>
        <Divider />
      </View>
    );
  }

  // With only a trade or only a municipality picked this is false, and the button is left out
  // together with the divider above it.
  const canSearch = workCorpsId !== null && municipalityId !== null;

  return (
    <HomeScaffold
      title={allTranslations.text('accueil')}
      boldTitle
      drawer={<SideBarClient userRepository={userRepository} />}
    >
      <InsetScrollView contentContainerStyle={styles.content}>
        <View style={styles.tiles}>
          {_buildCardTuile(
            () => Navigator.push('client-my-quotations'),
            'Devis reçu',
            '003-announcement.svg',
            'Mes devis',
          )}
          {_buildCardTuile(
            () => Navigator.push('client-my-projects'),
            'Mes projets publiés',
            '053-project.svg',
            'Mes projets',
          )}
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Trouver un prestataire</Text>
          <DropdownField
            testID="search-work-corps"
            entries={workCorpsEntries}
            value={workCorpsId}
            onChange={setWorkCorpsId}
            hint="Menuisier, Maçon, ..."
            icon="work"
          />
          <Divider style={styles.pickerDivider} />
          <DropdownField
            testID="search-municipality"
            entries={municipalityEntries}
            value={municipalityId}
            onChange={setMunicipalityId}
            hint="Localité"
            icon="location-on"
          />
          {canSearch && (
            <>
              <Divider style={styles.pickerDivider} />
              {Buttons.submitButton(searchProviders, 'Rechercher', {
                type: ButtonType.INFO,
                style: styles.searchButton,
                testID: 'search-providers-button',
              })}
            </>
          )}
        </View>

        <View style={styles.card}>
          <View style={styles.lastHeader}>
            <Text style={styles.cardTitle}>Derniers inscrits</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tous les prestataires"
              onPress={goSearchProviders}
              hitSlop={8}
              style={styles.arrow}
            >
              <MaterialIcons name="arrow-forward" size={24} color={SecondaryColor.css} />
            </Pressable>
          </View>
          <Divider />
          {orderedProviders.map(_buildItemWorkerLine)}
          <Pressable
            accessibilityRole="link"
            hitSlop={SEE_MORE_SLOP}
            onPress={goSearchProviders}
            style={styles.seeMore}
          >
            <Text style={styles.seeMoreText}>Voir plus</Text>
          </Pressable>
        </View>
      </InsetScrollView>
    </HomeScaffold>
  );
}

/**
 * Computed once when the module loads. It may stand below the component, as `styles` does, because
 * the component reads it only while rendering, after the whole module has run.
 */
const SEE_MORE_SLOP = touchSlop({ height: 29 });

/**
 * In a provider row `notices` takes all the width left over and aligns to its end, which pushes
 * the count and star to the right edge whatever the length of the name. The avatar's radius of 14
 * is half its side of 28, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 24 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  tile: {
    minHeight: 130,
    padding: 14,
    borderRadius: 10,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `0px 2px 6px ${MaterialColors.black.withOpacity(0.12).css}`,
    elevation: 3,
  },
  tileTitle: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: SecondaryColor.css },
  tileSubtitle: { marginTop: 4, fontSize: 13, color: MaterialColors.black.withOpacity(0.6).css },
  card: {
    marginBottom: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `0px 2px 6px ${MaterialColors.black.withOpacity(0.12).css}`,
    elevation: 3,
  },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: SecondaryColor.css, marginBottom: 6 },
  pickerDivider: { marginVertical: 6 },
  searchButton: { marginTop: 10, height: 44 },
  lastHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 4 },
  workerLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  workerAvatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: MaterialColors.grey400.css,
  },
  workerName: { marginLeft: 10, fontSize: 15, color: SecondaryColor.css },
  notices: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  noticesText: { fontSize: 18, fontWeight: 'bold', marginRight: 4, color: SecondaryColor.css },
  seeMore: { alignSelf: 'center', paddingTop: 12, paddingHorizontal: 12 },
  seeMoreText: { color: PrimaryColor.css, fontWeight: 'bold', fontSize: 15 },
});
