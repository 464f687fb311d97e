import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Divider } from 'react-native-paper';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IMark } from '../../core/models/IMark';
import type { IPreviousWork } from '../../core/models/IPreviousWork';
import type { IProvider } from '../../core/models/IProvider';
import { WhiteGradient } from '../../shared/backgrounds/WhiteGradient';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { safeImageSource } from '../../shared/images/safeImageSource';
import { webUrlOrNull } from '../../shared/images/webUrlOrNull';
import { VerificationMark } from '../../shared/items/VerificationMark';
import { Navigator } from '../../shared/navigation/Navigator';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../shared/screen/useScreenOpening';
import { SharedComponents } from '../../shared/SharedComponents';
import { showErrorSnackBar } from '../../shared/snackbars/showErrorSnackBar';
import { TabBar } from '../../shared/tabs/TabBar';
import { TabPages } from '../../shared/tabs/TabPages';
import { ItemAvis } from '../../shared/items/client/ItemAvis';
import type { LoadFooterState } from './commons/lists/RefreshController';
import { RefreshableList } from './commons/lists/RefreshableList';
import { useRefreshableList } from './commons/lists/useRefreshableList';
import { LoadingSpinner } from '../../shared/progress/LoadingSpinner';
import { InsetScrollView } from '../../shared/screen/InsetScrollView';

const bgDefault = require('../../../assets/images/bgDefault.png');

export const PROVIDER_NOT_FOUND = "Ce utilisateur n'existe pas ou été supprimé";

/** Five stars, the first `level` of them filled, then the level as a whole number and "/5". */
function ProfileStrength({ level }: { level: number }) {
  return (
    <View style={styles.strength}>
      <Text style={styles.small}>Force du profil :</Text>
      {[1, 2, 3, 4, 5].map((rank) => (
        <MaterialIcons
          key={rank}
          testID={level >= rank ? 'strength-star-filled' : 'strength-star-outlined'}
          name={level >= rank ? 'star' : 'star-border'}
          size={16}
          color={PrimaryColor.css}
        />
      ))}
      <Text style={styles.small}>{`${Math.trunc(level)}/5`}</Text>
    </View>
  );
}

/** The opinions' own footer, in English, unlike the other lists' translated one. */
function buildAvisFooter(state: LoadFooterState): ReactElement {
  switch (state) {
    case 'idle':
      return <Text style={styles.footerText}>pull up load</Text>;
    case 'loading':
      return <LoadingSpinner testID="avis-footer-spinner" size="small" color={PrimaryColor.css} />;
    case 'failed':
      return <Text style={styles.footerText}>Load Failed!Click retry!</Text>;
    case 'canLoad':
      return <Text style={styles.footerText}>release to load more</Text>;
    default:
      return <Text style={styles.footerText}>No more Data</Text>;
  }
}

/**
 * The route "details-profile-profider": the public profile of one provider, with its details, its
 * previous works and its clients' opinions in three tabs. The e-mail and the phone show only when
 * the opener asks for them ("user_login").
 */
export function DetailPrestataire() {
  const args = useRouteArgs('details-profile-profider');
  const id = args.id;
  const userLogin = args.user_login === true;
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const window = useWindowDimensions();

  const [provider, setProvider] = useState<IProvider | null>(null);
  const [previousWorks, setPreviousWorks] = useState<IPreviousWork[]>([]);
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState(0);
  const marks = useRefreshableList<IMark>({}, { channel: 'marks' });

  function _showMessage() {
    showErrorSnackBar(PROVIDER_NOT_FOUND);
  }

  async function LoadInitData(providerId: string): Promise<void> {
    setLoading(true);
    const providerTicket = lifetime.ticket('provider');
    const worksTicket = lifetime.ticket('previousWorks');
    const providerLoad = api().getOneProvider(providerId);
    void api()
      .getProviderPreviousWork(providerId)
      .then((answer) => {
        if (worksTicket.current && answer.statusCode === 200 && answer.data !== null) {
          setPreviousWorks(answer.data);
        }
      });
    const answer = await providerLoad;
    if (!providerTicket.current) return;
    // A success without a provider is as good as none: there is nothing to show.
    if (answer.statusCode === 200 && answer.data !== null) {
      setProvider(answer.data);
    } else {
      _showMessage();
      if (lifetime.shown) Navigator.pop();
    }
    setLoading(false);
  }

  useScreenOpening(() => {
    // Opened without a provider: the page closes, once, after it is drawn.
    if (id === undefined) {
      if (lifetime.shown) Navigator.pop();
      return;
    }
    void LoadInitData(id);
  });

  function _buildItemInformationPrestataire(label: string, value: string | null | undefined) {
    return (
      <View key={label}>
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>{label}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.infoValue}>
            {value ?? ''}
          </Text>
        </View>
        <Divider />
      </View>
    );
  }

  function buildDetailsListView(shown: IProvider): ReactElement {
    return (
      <InsetScrollView testID="provider-informations">
        <Divider />
        {_buildItemInformationPrestataire('Service proposé', shown.primarySpeciality?.name)}
        {_buildItemInformationPrestataire('Adresse', shown.municipality?.name)}
        {_buildItemInformationPrestataire('Forme juridique', shown.enterpriseType?.name)}
        {userLogin && _buildItemInformationPrestataire('Email', shown.email)}
        {userLogin && _buildItemInformationPrestataire('Telephone', shown.phone)}
      </InsetScrollView>
    );
  }

  function buildTravauxAnterieursListView(): ReactElement {
    return (
      <InsetScrollView testID="provider-travaux" contentContainerStyle={styles.travaux}>
        {previousWorks.map((work, index) => (
          <View key={`${work.id ?? ''}#${index}`}>
            {SharedComponents.buildItemTravauxPrestataire(work)}
          </View>
        ))}
      </InsetScrollView>
    );
  }

  function loadMarks() {
    return api().getMyProvidersMarks(id ?? '');
  }

  function _onRefresh() {
    return marks.refresh(loadMarks);
  }

  function _onLoading() {
    return marks.loadMore(loadMarks);
  }

  function buildAvisListView(): ReactNode {
    return (
      <RefreshableList
        testID="provider-avis"
        controller={marks.controller}
        data={marks.items}
        renderItem={({ item }) => <ItemAvis mark={item} />}
        keyExtractor={(mark, index) => `${mark.id ?? ''}#${index}`}
        onRefresh={_onRefresh}
        onLoading={_onLoading}
        placeholder={false}
        footer={buildAvisFooter}
        contentContainerStyle={styles.avis}
      />
    );
  }

  function buildHeader(shown: IProvider): ReactElement {
    const coverHeight = window.height / 4;
    // The default cover is a pattern, laid as tiles.
    const logoUrl = webUrlOrNull(shown.enterpriseLogo?.secureUrl);
    return (
      <View>
        <View style={{ height: coverHeight }}>
          <Image
            testID="provider-cover"
            source={logoUrl === null ? bgDefault : { uri: logoUrl }}
            resizeMode={logoUrl === null ? 'repeat' : 'cover'}
            style={styles.cover}
          />
          <WhiteGradient top={0.8} bottom={1} />
        </View>
        <View style={styles.card}>
          <View style={styles.identity}>
            <Image
              testID="provider-photo"
              source={safeImageSource(shown.photoURL)}
              style={styles.photo}
            />
            <View style={styles.identityLines}>
              <ProfileStrength level={shown.profileLevel} />
              <Text
                testID="provider-name"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.name}
              >
                {`${shown.lastName ?? ''} ${shown.firstName ?? ''}`}
              </Text>
              <Text numberOfLines={3} style={styles.small}>
                {`Entreprise : ${shown.nameEnterprise ?? ''}`}
              </Text>
            </View>
          </View>
          <Divider />
          <View style={styles.marks}>
            <View style={styles.mark}>
              <Text style={styles.markLabel}>{allTranslations.text('lbl_verify')}</Text>
              <VerificationMark on={shown.authentification} size={18} testID="provider-verify" />
            </View>
            <View style={styles.mark}>
              <Text style={styles.markLabel}>{allTranslations.text('lbl_certify')}</Text>
              <VerificationMark on={shown.certification} size={18} testID="provider-certify" />
            </View>
          </View>
          <Divider />
          <View style={styles.tabs}>
            <TabBar
              labels={[
                allTranslations.text('informations'),
                allTranslations.text('travaux'),
                allTranslations.text('avis'),
              ]}
              index={tab}
              onChange={setTab}
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <TitleTopBar title="Prestataire infos" onBack={SharedComponents.goBack} />
      {loading || provider === null ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="provider-loading" size="large" color={PrimaryColor.css} />
        </View>
      ) : (
        <>
          {buildHeader(provider)}
          <TabPages
            index={tab}
            onIndexChange={setTab}
            pages={[
              buildDetailsListView(provider),
              buildTravauxAnterieursListView(),
              buildAvisListView(),
            ]}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { width: '100%', height: '100%' },
  card: {
    marginTop: -40,
    marginHorizontal: 8,
    borderRadius: 16,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `0px 2px 8px ${MaterialColors.black.withOpacity(0.15).css}`,
    elevation: 4,
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  photo: {
    width: 90,
    height: 90,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: MaterialColors.white.css,
    backgroundColor: MaterialColors.grey300.css,
  },
  identityLines: { flex: 1, marginLeft: 12 },
  strength: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  small: { fontSize: 12, color: MaterialColors.black.withOpacity(0.7).css, marginRight: 4 },
  name: { fontSize: 17, fontWeight: 'bold', marginVertical: 4, color: MaterialColors.black.css },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 10,
  },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markLabel: { marginRight: 4, fontSize: 14 },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  infoLabel: { flex: 1, fontSize: 14, color: MaterialColors.black.withOpacity(0.6).css },
  infoValue: { flex: 2, fontSize: 14, fontWeight: '600', color: MaterialColors.black.css },
  travaux: { padding: 8 },
  avis: { paddingHorizontal: 12 },
  footerText: { fontSize: 14, color: MaterialColors.grey600.css },
  tabs: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
});
