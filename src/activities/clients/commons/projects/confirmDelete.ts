import { allTranslations } from '../../../../core/GlobalTranslations';
import { SharedComponents } from '../../../../shared/SharedComponents';

/**
 * The question of a details screen's delete icon: true for "supprimer_lbl", false for "annuler"
 * or the close icon. The message between the title and the buttons is empty.
 */
export function confirmDelete(): Promise<boolean | undefined> {
  return SharedComponents.showDialogAskSingleWithNegativeAction(
    allTranslations.text('annuler'),
    allTranslations.text('supprimer_lbl'),
    '',
    allTranslations.text('delete_project'),
  );
}
