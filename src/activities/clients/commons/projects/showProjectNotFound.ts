import { showErrorSnackBar } from '../../../../shared/snackbars/showErrorSnackBar';

export const PROJECT_NOT_FOUND = "Ce Projet n'existe pas ou été supprimé";

/**
 * The red bar of a project (or previous work) the server did not give back; the screen that
 * asked closes right after it.
 */
export function showProjectNotFound(): void {
  showErrorSnackBar(PROJECT_NOT_FOUND);
}
