import { type ReactElement, useMemo } from 'react';

import { allTranslations } from '../../core/GlobalTranslations';
import { buildListItems } from './buildListItems';
import type { NamedReference } from './NamedReference';
import { TitledPicker } from './TitledPicker';

/** What the three locality pickers show and what they tell when an entry is chosen. */
export interface LocalityPickerValues {
  countries: NamedReference[];
  cities: NamedReference[];
  municipalities: NamedReference[];
  countryId: string | null;
  cityId: string | null;
  municipalityId: string | null;
  chooseCountry: (id: string) => void;
  chooseCity: (id: string) => void;
  chooseMunicipality: (id: string) => void;
}

interface LocalityPickersProps {
  values: LocalityPickerValues;
  /** The title above a picker, from its translation key. */
  title: (key: string) => ReactElement;
}

interface PickerProps {
  titleKey: string;
  hintKey: string;
  testID: string;
  items: NamedReference[];
  value: string | null;
  onChange: (id: string) => void;
  title: (key: string) => ReactElement;
}

function LocalityPicker({ titleKey, hintKey, testID, items, value, onChange, title }: PickerProps) {
  // The builder sorts the list it is given by name, in place.
  const entries = useMemo(() => buildListItems(items), [items]);
  return (
    <TitledPicker
      title={title(titleKey)}
      label={allTranslations.text(titleKey)}
      hint={allTranslations.text(hintKey)}
      entries={entries}
      value={value}
      onChange={onChange}
      icon="location-on"
      testID={testID}
    />
  );
}

/** The country, city and municipality pickers of the profile forms, each under its title. */
export function LocalityPickers({ values, title }: LocalityPickersProps) {
  return (
    <>
      <LocalityPicker
        titleKey="edt_lbl_country"
        hintKey="pleaseSelectCountry"
        testID="picker-country"
        items={values.countries}
        value={values.countryId}
        onChange={values.chooseCountry}
        title={title}
      />
      <LocalityPicker
        titleKey="edt_lbl_city"
        hintKey="pleaseSelectCity"
        testID="picker-city"
        items={values.cities}
        value={values.cityId}
        onChange={values.chooseCity}
        title={title}
      />
      <LocalityPicker
        titleKey="edt_lbl_municipality"
        hintKey="pleaseSelectMunicipality"
        testID="picker-municipality"
        items={values.municipalities}
        value={values.municipalityId}
        onChange={values.chooseMunicipality}
        title={title}
      />
    </>
  );
}
