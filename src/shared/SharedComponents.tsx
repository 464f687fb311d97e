/*
 * Gathers form builders, dialog openers and two small helpers under one class name, so that a
 * screen needs a single import. Most members are the imported functions themselves, called with
 * their own parameters and results; only goBack and buildItemTravauxPrestataire add a body. The
 * class keeps no changing state.
 */
import type { ReactElement } from 'react';

import { termsHtml } from '../../assets/html/terms';
import type { IPreviousWork } from '../core/models/IPreviousWork';
import { buildRowDate, ItemTravauxPrestataire } from './items/client/ItemTravauxPrestataire';
import { Navigator } from './navigation/Navigator';
import { showDialogAskSingleAction } from './dialogs/showDialogAskSingleAction';
import { showDialogAskSingleConnexionOrRegister } from './dialogs/showDialogAskSingleConnexionOrRegister';
import { showDialogAskSingleWithNegativeAction } from './dialogs/showDialogAskSingleWithNegativeAction';
import { showDialogCGU } from './dialogs/showDialogCGU';
import { showDialogClearCard } from './dialogs/showDialogClearCard';
import { showDialogDisconnection } from './dialogs/showDialogDisconnection';
import { showDialogPhotoSource } from './dialogs/showDialogPhotoSource';
import { showDialogWithSingleTextFormField } from './dialogs/showDialogWithSingleTextFormField';
import { buildFieldRequired } from './forms/buildFieldRequired';
import { buildListItems } from './forms/buildListItems';
import { buildListItemsWithDescription } from './forms/buildListItemsWithDescription';
import { buildPaddingTitle } from './forms/buildPaddingTitle';

/** The form builders, dialogs and cards the screens share; static members only. */
export class SharedComponents {
  /**
   * Private so that TypeScript refuses both an instance and a subclass.
   */
  private constructor() {}

  /** The terms of use and privacy policy, as the terms dialog shows them. */
  static readonly cgu: string = termsHtml;

  /**
   * These fields are filled once, when the class is evaluated. A module listed above that imported
   * this class back would form a cycle, and depending on load order a field could then be
   * undefined or the load could fail.
   */
  static readonly buildPaddingTitle = buildPaddingTitle;
  static readonly buildFieldRequired = buildFieldRequired;
  static readonly buildListItems = buildListItems;
  static readonly buildListItemsWithDescription = buildListItemsWithDescription;

  static readonly showDialogCGU = showDialogCGU;
  static readonly showDialogWithSingleTextFormField = showDialogWithSingleTextFormField;
  static readonly showDialogClearCard = showDialogClearCard;
  static readonly showDialogAskSingleWithNegativeAction = showDialogAskSingleWithNegativeAction;
  static readonly showDialogAskSingleConnexionOrRegister = showDialogAskSingleConnexionOrRegister;
  static readonly showDialogAskSingleAction = showDialogAskSingleAction;
  static readonly showDialogDisconnection = showDialogDisconnection;
  static readonly showDialogPhotoSource = showDialogPhotoSource;

  /** Closes the current page without a result. */
  static goBack(): void {
    Navigator.pop();
  }

  /** The card of one previous work on a provider's public profile. */
  static buildItemTravauxPrestataire(previousWork: IPreviousWork): ReactElement {
    // The element carries no key, so a caller that builds a list of these cards has to supply one,
    // for instance with a keyed Fragment around each.
    return <ItemTravauxPrestataire previousWork={previousWork} />;
  }

  static readonly _buildRowDate = buildRowDate;
}
