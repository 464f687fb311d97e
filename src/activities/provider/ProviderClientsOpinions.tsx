/*
 * Lists the opinions the API returns, under a bar that takes a fifth of the window's height. The
 * list hook holds the items and the controller: the refresh and load-more handlers hand it the
 * request, and the rendered rows read the result back from it.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { IMark } from '../../core/models/IMark';
import { QavoAppBarProvider } from '../../shared/bars/QavoAppBarProvider';
import { useTextController } from '../../shared/forms/TextController';
import { ItemAvis } from '../../shared/items/client/ItemAvis';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { ListPage } from '../clients/commons/lists/ListPage';
import { RefreshableList } from '../clients/commons/lists/RefreshableList';
import { useRefreshableList } from '../clients/commons/lists/useRefreshableList';

/**
 * The route "provider-clients-opinions": the opinions clients left about the signed-in provider.
 * Once shown, opinions stay on screen through an empty or a failed answer.
 */
export function ProviderClientsOpinions() {
  const { height } = useWindowDimensions();
  // Follows the window when it is resized or rotated: at a height of 800 the bar takes 160 and the
  // page's `top` is 180.
  const barHeight = height / 5;
  const apiProvider = useOwnApiProvider();
  const searchField = useTextController();
  const list = useRefreshableList<IMark>({}, { channel: 'clients-opinions' });

  // Takes no page or offset, so a refresh and a load-more send the same request.
  function loadOpinions() {
    return apiProvider().getOpinions();
  }

  function _onRefresh() {
    return list.refresh(loadOpinions);
  }

  function _onLoading() {
    return list.loadMore(loadOpinions);
  }

  const bar = (
    <QavoAppBarProvider
      controller={searchField}
      height={barHeight}
      hintText=""
      title="Opinions de mes clients"
      showFilter={false}
    />
  );

  // Row keys include the index, so two marks without an id still differ: "#0" and "#1".
  return (
    <ListPage bar={bar} top={barHeight + 20} card={false}>
      <RefreshableList
        testID="clients-opinions-list"
        controller={list.controller}
        data={list.items}
        keyExtractor={(mark, index) => `${mark.id ?? ''}#${index}`}
        renderItem={({ item }) => <ItemAvis mark={item} />}
        contentContainerStyle={styles.rows}
        onRefresh={_onRefresh}
        onLoading={_onLoading}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 12 },
});
