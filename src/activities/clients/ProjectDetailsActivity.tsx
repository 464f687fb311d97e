import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import type { IQuotation } from '../../core/models/IQuotation';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { ItemDevisClient } from '../../shared/items/client/ItemDevisClient';
import { EmptyList } from '../../shared/lists/EmptyList';
import { Navigator } from '../../shared/navigation/Navigator';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../shared/screen/useScreenOpening';
import { TabBar } from '../../shared/tabs/TabBar';
import { TabPages } from '../../shared/tabs/TabPages';
import { goBack } from '../ScreenOperations';
import { ConfirmDeleteAction } from './commons/projects/ConfirmDeleteAction';
import { ModifyButton } from './commons/projects/ModifyButton';
import { ProjectDetailRow } from './commons/projects/ProjectDetailRow';
import { loadRecordOrClose, type RecordLoadOptions } from './commons/projects/loadRecordOrClose';
import { InsetScrollView } from '../../shared/screen/InsetScrollView';

/** The accessible name of the top bar's delete icon. */
export const DELETE_PROJECT_LABEL = 'Supprimer le projet';

const KEEP_OPEN: RecordLoadOptions = { withoutRecord: 'keepOpen' };

/**
 * The route "project-details": one of the client's projects, its details in one tab and the
 * quotations received for it in the other, each a card on which the client accepts or declines.
 */
export function ProjectDetailsActivity() {
  const { id } = useRouteArgs('project-details');
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();

  const [projectLoading, setProjectLoading] = useState(true);
  const [project, setProject] = useState<IProject | null>(null);
  const [quotationsLoading, setQuotationsLoading] = useState(true);
  const [quotations, setQuotations] = useState<IQuotation[]>([]);
  const [tab, setTab] = useState(0);

  /**
   * The project, then its quotations; a success without one of them keeps the screen open with
   * what it has. Once the screen has closed (by itself or by the user), nothing follows: no
   * answer is applied and no further request is sent. The quotations' spinner stops whatever
   * their answer, also for a screen that another one covered meanwhile and that stays.
   */
  async function loadProject(projectId: string): Promise<void> {
    const project = await loadRecordOrClose(lifetime, api().getOneProject(projectId), KEEP_OPEN);
    if (project.state !== 'loaded') return;
    setProject(project.record);
    setProjectLoading(false);

    const received = await loadRecordOrClose(
      lifetime,
      api().getProjectQuotations(projectId),
      KEEP_OPEN,
    );
    if (received.state === 'gone') return;
    if (received.state === 'loaded') setQuotations(received.record ?? []);
    setQuotationsLoading(false);
  }

  useScreenOpening(() => {
    if (id !== undefined && id !== null) void loadProject(id);
  });

  function modifyProject() {
    const projectId = project?.id;
    if (projectId === null || projectId === undefined) Navigator.push('add-new-project');
    else Navigator.push('add-new-project', { id: projectId });
  }

  const details = (
    <InsetScrollView testID="project-details-details" contentContainerStyle={styles.details}>
      <ProjectDetailRow
        label={allTranslations.text('lbl_domaine')}
        value={project?.workScope?.name}
      />
      <Divider />
      <ProjectDetailRow
        label={allTranslations.text('type_travaux')}
        value={project?.workType?.name}
      />
      <Divider />
      <ProjectDetailRow
        label={allTranslations.text('lbl_lot')}
        value={project?.workPackage?.name}
      />
      <Divider />
      <ProjectDetailRow label={null} value={project?.technicalDescription} />
      <Divider />
      <ProjectDetailRow label={null} value={project?.location} />
      <Divider />
      <ProjectDetailRow label={null} value={project?.otherDescription} />
      <Divider />
      <ModifyButton onPress={modifyProject} testID="project-details-modify" />
    </InsetScrollView>
  );

  const quotationList = (
    <InsetScrollView testID="project-details-quotations" contentContainerStyle={styles.quotations}>
      <View style={styles.gap} />
      {quotationsLoading ? (
        <View style={styles.quotationsLoading}>
          <ActivityIndicator testID="project-details-quotations-loading" color={PrimaryColor.css} />
        </View>
      ) : (
        quotations.length === 0 && <EmptyList message="Aucune données" />
      )}
      {quotations.map((quotation, index) => (
        <ItemDevisClient key={`${quotation.id ?? ''}#${index}`} quotation={quotation} />
      ))}
    </InsetScrollView>
  );

  return (
    <View style={styles.page}>
      <TitleTopBar
        title={allTranslations.text('activity_details_project_name')}
        onBack={goBack}
        actions={
          <ConfirmDeleteAction testID="project-details-delete" label={DELETE_PROJECT_LABEL} />
        }
      />
      {projectLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="project-details-loading" color={PrimaryColor.css} />
        </View>
      ) : (
        <>
          <TabBar
            labels={[allTranslations.text('lbl_details'), allTranslations.text('lbl_devis')]}
            index={tab}
            onChange={setTab}
          />
          <TabPages index={tab} onIndexChange={setTab} pages={[details, quotationList]} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey300.css },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 32,
    backgroundColor: MaterialColors.white.css,
  },
  quotations: { paddingBottom: 24, alignItems: 'center' },
  gap: { height: 20 },
  quotationsLoading: { height: 200, justifyContent: 'center' },
});
