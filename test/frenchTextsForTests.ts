import french from '../assets/locale/i18n_fr.json';
import { allTranslations } from '../src/core/GlobalTranslations';

/**
 * Gives the tests of the calling file (or describe block) the French texts, and puts back the
 * texts there were once they have run.
 */
export function frenchTextsForTests(): void {
  let saved: Record<string, unknown> | null = null;
  beforeAll(() => {
    saved = allTranslations.localizedValues;
    allTranslations.localizedValues = french;
  });
  afterAll(() => {
    allTranslations.localizedValues = saved;
  });
}
