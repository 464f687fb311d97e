import { Navigator } from '../../shared/navigation/Navigator';

/**
 * The provider's navigations that several screens share (the home, the profile and the side
 * drawer). Each pushes its route over the current screen, without arguments; what the pushed screen
 * returns is not used.
 */
export const ProviderNavigations = {
  /** The clients' open projects. */
  goClientsProjects(): void {
    Navigator.push('see-projects-clients');
  },

  /** The form that creates a previous work. */
  goAddPreviousWorks(): void {
    Navigator.push('add_previous_works');
  },

  /** The quotations the provider has sent. */
  goDevis(): void {
    Navigator.push('my-devis-quotation-received');
  },

  /** The provider's portfolio of previous works. */
  goProjets(): void {
    Navigator.push('provider-previous-works');
  },
} as const;
