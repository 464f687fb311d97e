import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../../../test/frenchTextsForTests';
import { gate } from '../../../../../../test/gate';
import { choose } from '../../../../../../test/pickers';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { DataResponse } from '../../../../../core/models/DataResponse';
import { IOption } from '../../../../../core/models/IOption';
import { fakePlatform } from '../../../../../platform/fakes';
import { LiveValue } from '../../../../../shared/screen/LiveValue';
import { showWorkFiltersDialog, type WorkFilterChoice } from '../showWorkFiltersDialog';
import { singleScopeRow, validateWorkFilters } from '../__testing__/workFiltersTesting';

frenchTextsForTests();
jest.setTimeout(20_000);

const option = (id: string, name: string) => IOption.fromJson({ id, name });

const PACKAGES = [
  option('lot-a', 'Finitions'),
  option('lot-b', 'Gros œuvre'),
  option('lot-c', 'Démolition'),
];
const TYPES = [option('nat-1', 'Rénovation'), option('nat-2', 'Construction')];
const SCOPES: Record<string, IOption[]> = {
  'lot-a': [option('dom-1', 'Peinture'), option('dom-2', 'Carrelage')],
  'lot-b': [option('dom-3', 'Toiture')],
  'lot-c': [],
};

let choice: WorkFilterChoice;
let validated: number;
let held: Record<string, ReturnType<typeof gate<DataResponse<IOption[]>>>>;

function answerScopes(packageId: string) {
  held[packageId].open(new DataResponse({ statusCode: 200, data: SCOPES[packageId] }));
}

const Blank = () => null;

async function openDialog(logChoices = false) {
  await act(async () => {
    void showWorkFiltersDialog({
      title: 'Filtrer par',
      workPackages: new LiveValue(PACKAGES),
      workTypes: new LiveValue(TYPES),
      choice,
      onChoice: (next) => {
        choice = next;
      },
      loadScopes: (id) => {
        held[id] = gate<DataResponse<IOption[]>>();
        return held[id].promise;
      },
      onValidate: () => {
        validated += 1;
      },
      logChoices,
    });
  });
  await screen.findByText('Filtrer par');
}

beforeEach(async () => {
  choice = { workPackageId: null, workScopeId: null, workTypeId: null };
  validated = 0;
  held = {};
  await renderWithProviders(<Blank />, { initialRoute: 'see-projects-clients' });
});

describe('showWorkFiltersDialog', () => {
  it.each([
    ['two scopes', 'Finitions', 'lot-a', null],
    ['one scope', 'Gros œuvre', 'lot-b', 'Toiture'],
    ['no scope', 'Démolition', 'lot-c', ''],
  ])('with %s, shows a scope picker or the one name as text', async (_case, label, id, text) => {
    await openDialog();
    expect(singleScopeRow()).toEqual(['Domaine des travaux', '']);
    await choose('work-filters-package', label);
    await act(async () => answerScopes(id));
    if (text === null) {
      await choose('work-filters-scope', 'Carrelage');
      expect(choice.workScopeId).toBe('dom-2');
    } else {
      expect(screen.queryByTestId('work-filters-scope')).toBeNull();
      expect(singleScopeRow()).toEqual(['Domaine des travaux', text]);
      expect(choice.workScopeId).toBeNull();
    }
    expect(choice.workPackageId).toBe(id);
  });

  it('clears the scope at a new package before its scopes come, and drops the scopes of the old one', async () => {
    await openDialog();
    await choose('work-filters-package', 'Finitions');
    await act(async () => answerScopes('lot-a'));
    await choose('work-filters-scope', 'Peinture');
    await choose('work-filters-package', 'Démolition');
    expect(choice).toEqual({ workPackageId: 'lot-c', workScopeId: null, workTypeId: null });
    await choose('work-filters-package', 'Finitions');
    await choose('work-filters-package', 'Gros œuvre');
    await act(async () => answerScopes('lot-a')); // too late: "Finitions" is no longer chosen
    expect(screen.queryByTestId('work-filters-scope')).toBeNull();
    await act(async () => answerScopes('lot-b'));
    expect(singleScopeRow()).toEqual(['Domaine des travaux', 'Toiture']);
  });

  it('runs the screen\'s "valider" once and closes; reopened, shows the package and type, the scope hidden but kept', async () => {
    await openDialog(true);
    await choose('work-filters-package', 'Finitions');
    await act(async () => answerScopes('lot-a'));
    await choose('work-filters-scope', 'Peinture');
    await choose('work-filters-type', 'Construction');
    await validateWorkFilters();
    expect(validated).toBe(1);
    expect(fakePlatform().debug.lines).toEqual(
      expect.arrayContaining(['lot-a', 'dom-1', 'nat-2', 'nat-2,dom-1,lot-a']),
    );

    await openDialog();
    expect(within(screen.getByTestId('work-filters-package')).getByText('Finitions')).toBeTruthy();
    expect(within(screen.getByTestId('work-filters-type')).getByText('Construction')).toBeTruthy();
    expect(singleScopeRow()).toEqual(['Domaine des travaux', '']);
    expect(choice).toEqual({ workPackageId: 'lot-a', workScopeId: 'dom-1', workTypeId: 'nat-2' });
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('work-filters-dialog')).toBeTruthy();
    await validateWorkFilters();
    expect(validated).toBe(2);
  });
});
