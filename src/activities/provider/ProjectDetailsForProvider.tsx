/*
 * Shows one project and works out, from three pieces of state, whether the bottom band offers a
 * quotation button or a closed notice. On opening, it asks the account bloc for the profile and
 * the server for the project; the project's quotations are requested once the project has arrived.
 * The bloc's states fill the account, the server's answers fill the project and the quotations,
 * and the decision is derived from the last two on each render. A spinner stands in until the
 * project is there and the decision is no longer "undecided", so details and band appear together.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProviverAccountBloc } from '../../core/bloc/ProviverAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { ProviverAccountInitialLoadProfil } from '../../core/events/ProviverAccountInitialLoadProfil';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { ProviverAccountFailure } from '../../core/states/ProviverAccountFailure';
import { ProviverAccountLoaded } from '../../core/states/ProviverAccountLoaded';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { Buttons } from '../../shared/buttons/Buttons';
import { ButtonType } from '../../shared/buttons/ButtonType';
import { Navigator } from '../../shared/navigation/Navigator';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../shared/screen/useScreenOpening';
import { ProjectDetailRow } from '../clients/commons/projects/ProjectDetailRow';
import { loadRecordOrClose } from '../clients/commons/projects/loadRecordOrClose';
import { goBack } from '../ScreenOperations';
import {
  type KnownAccount,
  type KnownQuotations,
  type QuoteDecision,
  quoteDecision,
} from './quoteDecision';
import { InsetScrollView } from '../../shared/screen/InsetScrollView';

/**
 * Starting value of both the quotations and the account. It keeps "no answer yet" apart from
 * "answered, with nothing to show", which is `noList` for the quotations and a null id for the
 * account.
 */
const WAITING = { state: 'waiting' } as const;

export const MAKE_QUOTATION = 'Faire un devis';
export const QUOTATIONS_CLOSED = 'Fin de la date de postulation';

/**
 * The route "project-details-for-provider": one client project shown to the signed-in provider,
 * with the button that opens the quotation form while the provider may still quote for it.
 */
export function ProjectDetailsForProvider() {
  const { id } = useRouteArgs('project-details-for-provider');
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const accountBloc = useBloc(ProviverAccountBloc);
  const insets = useSafeAreaInsets();

  const [project, setProject] = useState<IProject | null>(null);
  const [quotations, setQuotations] = useState<KnownQuotations>(WAITING);
  const [account, setAccount] = useState<KnownAccount>(WAITING);

  useBlocListener(accountBloc, (state) => {
    if (state instanceof ProviverAccountLoaded) setAccount({ state: 'known', id: state.user.id });
    else if (state instanceof ProviverAccountFailure) {
      // A failure also ends the waiting, with a null id, but it never wipes an id that is already
      // known: after id 7 has loaded, a failed reload leaves 7 in place. The updater form is what
      // lets it look at the account as it is now.
      setAccount((known) => (known.state === 'known' ? known : { state: 'known', id: null }));
    }
  });

  // Null data becomes `noList`, while an empty array stays `listed` with zero entries, so
  // `quoteDecision` can tell the two apart.
  async function getAllDevis(projectId: string): Promise<void> {
    const answer = await api().getAllEstimationOneProject(projectId);
    // The screen may have gone while the request ran; its state is then left alone.
    if (!lifetime.alive) return;
    setQuotations(
      answer.data === null ? { state: 'noList' } : { state: 'listed', quotations: answer.data },
    );
  }

  /** The project, then its quotations; a project the server does not give back closes the screen. */
  async function loadProject(projectId: string): Promise<void> {
    const load = await loadRecordOrClose(lifetime, api().getOneProject(projectId));
    // Without a loaded record there is nothing to show, and the quotations are not requested.
    if (load.state !== 'loaded') return;
    setProject(load.record);
    // Runs after the project because it prefers the record's own id; the route's id only stands in
    // for a record that has none.
    await getAllDevis(load.record.id ?? projectId);
  }

  useScreenOpening(() => {
    accountBloc.add(new ProviverAccountInitialLoadProfil());
    // Not awaited: the profile and the project load side by side, and either may arrive first.
    if (id !== undefined && id !== null) void loadProject(id);
  });

  // Derived rather than stored, so it cannot lag behind the quotations or the account.
  const decision = quoteDecision(quotations, account);

  function makeQuotation() {
    // Same preference as when loading: the record's id first, then the route's. With neither, a
    // press does nothing.
    const projectId = project?.id ?? id;
    if (projectId !== undefined && projectId !== null) {
      Navigator.push('apply-for-project', { id: projectId });
    }
  }

  function bottomBand(quote: QuoteDecision) {
    // Both conditions must hold: a project whose status is not OPEN gets the notice even when the
    // decision is "allowed". "undecided" does not reach this point, because the page shows the
    // spinner instead.
    if (project?.status === 'OPEN' && quote === 'allowed') {
      return Buttons.submitButton(makeQuotation, MAKE_QUOTATION, {
        type: ButtonType.DARK,
        style: styles.bandBox,
        testID: 'project-details-for-provider-quote',
      });
    }
    return (
      <View testID="project-details-for-provider-closed" style={[styles.bandBox, styles.closed]}>
        <Text style={styles.closedText}>{QUOTATIONS_CLOSED}</Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <TitleTopBar title={allTranslations.text('activity_details_project_name')} onBack={goBack} />
      {project === null || decision === 'undecided' ? (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="project-details-for-provider-loading"
            color={PrimaryColor.css}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <InsetScrollView
            testID="project-details-for-provider-details"
            contentContainerStyle={styles.details}
          >
            <ProjectDetailRow
              label={allTranslations.text('lbl_lot')}
              value={project.workPackage?.name}
            />
            <Divider />
            <ProjectDetailRow
              label={allTranslations.text('lbl_domaine')}
              value={project.workScope?.name}
            />
            <Divider />
            <ProjectDetailRow
              label={allTranslations.text('type_travaux')}
              value={project.workType?.name}
            />
            <Divider />
            <ProjectDetailRow label={null} value={project.technicalDescription} />
            <Divider />
            <ProjectDetailRow label={null} value={project.location} />
            <Divider />
            <ProjectDetailRow label={null} value={project.otherDescription} />
          </InsetScrollView>
          <View style={[styles.band, { bottom: insets.bottom }]}>{bottomBand(decision)}</View>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the band and by the scroll padding, which comes to 50 + 60 = 110, so a taller band
 * also gets more room below the last row. It must stay above `styles`, which reads it while the
 * module loads.
 */
const BAND_HEIGHT = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  // Room below the last row, so that the band pinned over the bottom does not hide it.
  details: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: BAND_HEIGHT + 60 },
  // Pinned above the bottom inset: the system bar may cover the inset, never the band.
  band: { position: 'absolute', left: 0, right: 0 },
  bandBox: { height: BAND_HEIGHT },
  closed: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MaterialColors.red.css,
  },
  closedText: { color: MaterialColors.white.css, fontWeight: 'bold', textAlign: 'center' },
});
