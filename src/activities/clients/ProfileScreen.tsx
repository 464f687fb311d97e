import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ClientAccountBloc } from '../../core/bloc/ClientAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocState } from '../../core/bloc/useBlocState';
import { PrimaryColor, SecondaryColor } from '../../core/constants/Colors';
import type { IProject } from '../../core/models/IProject';
import { ClientAccountLoaded } from '../../core/states/ClientAccountLoaded';
import { ItemRecentProject } from '../../shared/items/client/ItemRecentProject';
import { Navigator } from '../../shared/navigation/Navigator';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { profileAccount } from './commons/profile/profileAccount';
import { ProfilePageFrame } from './commons/profile/ProfilePageFrame';
import { ProfileUserDetails } from './commons/profile/ProfileUserDetails';
import { RefreshableList } from './commons/lists/RefreshableList';
import { useClientPictureChange } from './commons/profile/useClientPictureChange';
import { useRefreshableList } from './commons/lists/useRefreshableList';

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

  const loadProject = () => api().getMyProjectClient({ limit: RECENT_PROJECTS });
  const _onRefresh = () => recent.refresh(loadProject);
  const _onLoading = () => recent.loadMore(loadProject);

  const user = state instanceof ClientAccountLoaded ? state.user : null;

  function buildUserDetails(): ReactElement {
    return (
      <ProfileUserDetails
        user={user}
        links={[
          [PrimaryColor, 'local-offer', 'mes_devis', () => Navigator.push('client-my-quotations')],
          [
            SecondaryColor,
            'bookmark-border',
            'my_project',
            () => Navigator.push('client-my-projects'),
          ],
        ]}
      />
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
      account={profileAccount(user)}
      pictures={pictures}
      menu={{
        profileForm: 'update-profile-particulier',
        passwordPage: 'UpdatePassword',
        userRepository: clientAccountBloc.userRepository,
      }}
      tabs={[
        { key: 'info_personnal', page: buildUserDetails() },
        { key: 'recent_project', page: buildRecentsProjects() },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  recent: { paddingHorizontal: 16, paddingTop: 8 },
});
