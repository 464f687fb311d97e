import { useMemo, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { allTranslations } from '../../../../core/GlobalTranslations';
import type { DataResponse } from '../../../../core/models/DataResponse';
import type { IOption } from '../../../../core/models/IOption';
import { debugPrint } from '../../../../platform/platform';
import { Buttons } from '../../../../shared/buttons/Buttons';
import { showDialog } from '../../../../shared/dialogs/showDialog';
import { DropdownField } from '../../../../shared/forms/DropdownField';
import type { LiveValue } from '../../../../shared/screen/LiveValue';
import { useScreenLifetime } from '../../../../shared/screen/useScreenLifetime';
import { SharedComponents } from '../../../../shared/SharedComponents';
import { DialogTitleBand } from './DialogTitleBand';

/** The work filters a screen keeps: each id null until chosen. */
export interface WorkFilterChoice {
  workPackageId: string | null;
  workScopeId: string | null;
  workTypeId: string | null;
}

export interface WorkFiltersOptions {
  /** The title band's text. */
  title: string;
  /** The work packages, in the screen's order; the pickers show the lists as they arrive. */
  workPackages: LiveValue<IOption[]>;
  workTypes: LiveValue<IOption[]>;
  /** The screen's current choice; the pickers show it when the dialog opens. */
  choice: WorkFilterChoice;
  /** Stores each pick in the screen at once (another package clears the scope). */
  onChoice: (choice: WorkFilterChoice) => void;
  /** The work scopes of a package: the screen's own server operation. */
  loadScopes: (workPackageId: string) => Promise<DataResponse<IOption[]>>;
  /** What "valider" does before the dialog closes: the screen's refreshes. */
  onValidate: () => void;
  /** Whether each pick and the ids "valider" applies are written to the debug log. */
  logChoices?: boolean;
}

interface WorkFiltersDialogProps extends WorkFiltersOptions {
  close: () => void;
}

function WorkFiltersDialog({
  title,
  workPackages: packageList,
  workTypes: typeList,
  choice: initialChoice,
  onChoice,
  loadScopes,
  onValidate,
  logChoices = false,
  close,
}: WorkFiltersDialogProps) {
  const { height } = useWindowDimensions();
  const lifetime = useScreenLifetime();
  const workPackages = useSyncExternalStore(
    packageList.subscribe,
    packageList.get,
    packageList.get,
  );
  const workTypes = useSyncExternalStore(typeList.subscribe, typeList.get, typeList.get);
  const [choice, setChoice] = useState(initialChoice);
  // The scopes of a package picked during this opening; none until one is picked.
  const [scopes, setScopes] = useState<IOption[]>([]);
  // Built once per list, not on every pick.
  const packageEntries = useMemo(
    () => SharedComponents.buildListItems(workPackages),
    [workPackages],
  );
  const scopeEntries = useMemo(() => SharedComponents.buildListItems(scopes), [scopes]);
  const typeEntries = useMemo(() => SharedComponents.buildListItems(workTypes), [workTypes]);

  function log(text: string) {
    if (logChoices) debugPrint(text);
  }

  function choose(next: WorkFilterChoice) {
    setChoice(next);
    onChoice(next);
  }

  async function pickPackage(workPackageId: string) {
    log(workPackageId);
    choose({ ...choice, workPackageId, workScopeId: null });
    setScopes([]);
    // The scopes of a package no longer chosen are not shown.
    const ticket = lifetime.ticket('work-scopes');
    try {
      const answer = await loadScopes(workPackageId);
      if (ticket.current && answer.statusCode === 200 && answer.data !== null) {
        setScopes(answer.data);
      }
    } catch (error) {
      debugPrint(`work scopes not loaded: ${String(error)}`);
    }
  }

  function pickScope(workScopeId: string) {
    log(workScopeId);
    choose({ ...choice, workScopeId });
  }

  function pickType(workTypeId: string) {
    log(workTypeId);
    choose({ ...choice, workTypeId });
  }

  function validate() {
    log(String([choice.workTypeId, choice.workScopeId, choice.workPackageId]));
    onValidate();
    close();
  }

  const scopeLabel = allTranslations.text('activity_new_project_lbl_formfield_work_domain');

  return (
    <View testID="work-filters-dialog" style={[styles.dialog, { maxHeight: height * 0.85 }]}>
      <DialogTitleBand title={title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <DropdownField
          testID="work-filters-package"
          entries={packageEntries}
          value={choice.workPackageId}
          onChange={(id) => void pickPackage(id)}
          hint={allTranslations.text('activity_new_project_lbl_formfield_work_group')}
        />
        {scopes.length >= 2 ? (
          <DropdownField
            testID="work-filters-scope"
            entries={scopeEntries}
            value={choice.workScopeId}
            onChange={pickScope}
            hint={scopeLabel}
            style={styles.picker}
          />
        ) : (
          <View testID="work-filters-single-scope" style={styles.picker}>
            <Text style={styles.scopeLabel}>{scopeLabel}</Text>
            <Text style={styles.scopeName}>{scopes[0]?.name ?? ''}</Text>
            <Divider />
          </View>
        )}
        <DropdownField
          testID="work-filters-type"
          entries={typeEntries}
          value={choice.workTypeId}
          onChange={pickType}
          hint={allTranslations.text('activity_new_project_lbl_formfield_work_nature')}
          style={styles.picker}
        />
      </ScrollView>
      {Buttons.submitButton(validate, allTranslations.text('valider'), {
        style: styles.action,
        testID: 'work-filters-submit',
      })}
    </View>
  );
}

/**
 * The filter dialog of the open-project lists, by work package, then one of its work scopes,
 * and work type: a tap outside does not close it. Completes when "valider" has closed it.
 */
export async function showWorkFiltersDialog(options: WorkFiltersOptions): Promise<void> {
  await showDialog<true>((close) => <WorkFiltersDialog {...options} close={() => close(true)} />, {
    dismissible: false,
  });
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: MaterialColors.white.css, borderRadius: 20, overflow: 'hidden' },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 16, paddingVertical: 12 },
  picker: { marginTop: 12 },
  scopeLabel: { fontSize: 16, color: MaterialColors.black.withOpacity(0.6).css },
  scopeName: { fontSize: 16, color: MaterialColors.black.css, minHeight: 22, marginVertical: 6 },
  action: { height: 45 },
});
