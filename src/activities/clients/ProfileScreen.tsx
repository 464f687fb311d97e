import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClientAccountBloc } from '../../core/bloc/ClientAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocState } from '../../core/bloc/useBlocState';
import { type Color, PrimaryColor, SecondaryColor } from '../../core/constants/Colors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { ClientAccountLoaded } from '../../core/states/ClientAccountLoaded';
import { BoxLink } from '../../shared/buttons/BoxLink';
import { ItemRecentProject } from '../../shared/items/client/ItemRecentProject';
import { ItemSectionInfoPersonnel } from '../../shared/items/ItemSectionInfoPersonnel';
import { Navigator } from '../../shared/navigation/Navigator';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { accountMenuAction } from './commons/accountMenuAction';
import { type ProfileAccount, ProfilePageFrame } from './commons/ProfilePageFrame';
import { RefreshableList } from './commons/RefreshableList';
import { useClientPictureChange } from './commons/useClientPictureChange';
import { useRefreshableList } from './commons/useRefreshableList';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The most recent projects the profile asks for. */
const RECENT_PROJECTS = 10;

/**
 * The route "client-my-profile": the signed-in client's own page, drawn from the route's account
 * bloc: pictures, personal details and quick links, the latest projects, and the account menu.
 */
export function ProfileScreen() {
  const clientAccountBloc = useBloc(ClientAccountBloc);
  const state = useBlocState(clientAccountBloc);
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const recent = useRefreshableList<IProject>({}, { channel: 'recent-projects' });

  const pictures = useClientPictureChange(api, lifetime);
  const { reloadAccount } = pictures;

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    reloadAccount();
  }, [reloadAccount]);

  const loadProject = () => api().getMyProjectClient({ limit: RECENT_PROJECTS });
  const _onRefresh = () => recent.refresh(loadProject);
  const _onLoading = () => recent.loadMore(loadProject);

  function onSelectedItem(label: string) {
    void accountMenuAction(label, {
      profileForm: 'update-profile-particulier',
      passwordPage: 'UpdatePassword',
      userRepository: clientAccountBloc.userRepository,
    });
  }

  const user = state instanceof ClientAccountLoaded ? state.user : null;
  const account: ProfileAccount | null =
    user === null
      ? null
      : {
          logoUrl: user.enterpriseLogo?.secureUrl ?? null,
          photoUrl: user.photoURL,
          name: `${user.lastName ?? ''} ${user.firstName ?? ''}`,
        };

  function _buildBoxLink(
    color: Color,
    icon: IconName,
    captionKey: string,
    action: () => void,
  ): ReactElement {
    return (
      <BoxLink
        key={captionKey}
        color={color}
        icon={icon}
        caption={allTranslations.text(captionKey)}
        onPress={action}
      />
    );
  }

  function buildUserDetails(): ReactElement {
    const rows: [string, string | null | undefined][] = [
      ['nom', user?.lastName],
      ['prenom', user?.firstName],
      ['edt_lbl_enterprise_type', user?.enterpriseType?.name],
      ['locality', user?.municipality?.name],
      ['contact', user?.phone],
    ];
    return (
      <ScrollView contentContainerStyle={styles.details}>
        {rows.map(([key, value]) => (
          <View key={key}>
            {ItemSectionInfoPersonnel(`${allTranslations.text(key)} :`, value ?? '')}
          </View>
        ))}
        <View style={styles.divider} />
        <View style={styles.links}>
          {_buildBoxLink(PrimaryColor, 'local-offer', 'mes_devis', () =>
            Navigator.push('client-my-quotations'),
          )}
          {_buildBoxLink(SecondaryColor, 'bookmark-border', 'my_project', () =>
            Navigator.push('client-my-projects'),
          )}
        </View>
      </ScrollView>
    );
  }

  function buildRecentsProjects(): ReactElement {
    return (
      <RefreshableList
        testID="recent-projects"
        controller={recent.controller}
        data={recent.items}
        renderItem={({ item }) => (
          <ItemRecentProject
            project={item}
            onTap={() => Navigator.push('project-details', { id: item.id ?? '' })}
          />
        )}
        keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
        onRefresh={_onRefresh}
        onLoading={_onLoading}
        placeholder={false}
        contentContainerStyle={styles.recent}
      />
    );
  }

  return (
    <ProfilePageFrame
      account={account}
      photoBusy={pictures.photoBusy}
      logoBusy={pictures.logoBusy}
      onChangePhoto={() => pictures.selectOptionPhoto(true)}
      onChangeLogo={() => pictures.selectOptionPhoto(false)}
      onSelectedItem={onSelectedItem}
      tabs={[
        { key: 'info_personnal', page: buildUserDetails() },
        { key: 'recent_project', page: buildRecentsProjects() },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  divider: { height: 24 },
  links: { flexDirection: 'row', justifyContent: 'space-around' },
  recent: { paddingHorizontal: 16, paddingTop: 8 },
});
