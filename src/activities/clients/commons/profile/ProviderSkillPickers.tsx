import { useMemo } from 'react';

import { allTranslations } from '../../../../core/GlobalTranslations';
import type { NamedReference } from '../../../../shared/forms/NamedReference';
import { TitledPicker } from '../../../../shared/forms/TitledPicker';
import { SharedComponents } from '../../../../shared/SharedComponents';
import { expertiseLevelEntries } from './expertiseLevelEntries';
import type { ProviderSkills } from './useProviderSkills';

/** The title keys of the three specialities, in their order. */
const SPECIALITY_TITLES = [
  'edt_lbl_speciality_primary',
  'edt_lbl_specialite_secondary',
  'edt_lbl_specialite_third',
] as const;

export interface ProviderSkillPickersProps {
  /** The trades the specialities are chosen among, listed by name. */
  workCorps: NamedReference[];
  /**
   * The chosen level and specialities; a level or an id the pickers do not list shows the hint.
   */
  skills: ProviderSkills;
  /** Marks the level and the main speciality as required. */
  markRequired?: boolean;
}

/**
 * The provider's expertise-level picker and its three speciality pickers, each under its title
 * and with the title as its hint. The specialities do not depend on each other: the same trade
 * may be chosen twice.
 */
export function ProviderSkillPickers({
  workCorps,
  skills,
  markRequired = false,
}: ProviderSkillPickersProps) {
  const { expertiseLevel, setExpertiseLevel, specialities, chooseSpeciality } = skills;
  const levelEntries = useMemo(() => expertiseLevelEntries(), []);
  const tradeEntries = useMemo(() => SharedComponents.buildListItems(workCorps), [workCorps]);

  const title = (key: string, required: boolean) =>
    markRequired && required
      ? SharedComponents.buildFieldRequired(key)
      : SharedComponents.buildPaddingTitle(allTranslations.text(key));

  return (
    <>
      <TitledPicker
        title={title('edt_lbl_niveau_competence', true)}
        label={allTranslations.text('edt_lbl_niveau_competence')}
        hint={allTranslations.text('edt_lbl_niveau_competence')}
        entries={levelEntries}
        value={String(expertiseLevel)}
        onChange={(value) => setExpertiseLevel(Number(value))}
        icon="equalizer"
        testID="picker-expertise-level"
      />
      {SPECIALITY_TITLES.map((key, index) => (
        <TitledPicker
          key={key}
          title={title(key, index === 0)}
          label={allTranslations.text(key)}
          hint={allTranslations.text(key)}
          entries={tradeEntries}
          value={specialities[index]}
          onChange={(id) => chooseSpeciality(index, id)}
          icon="work"
          testID={`picker-speciality-${index + 1}`}
        />
      ))}
    </>
  );
}
