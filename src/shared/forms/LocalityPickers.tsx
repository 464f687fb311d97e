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
  const pickers = [
    [
      'edt_lbl_country',
      'pleaseSelectCountry',
      'picker-country',
      values.countries,
      values.countryId,
      values.chooseCountry,
    ],
    [
      'edt_lbl_city',
      'pleaseSelectCity',
      'picker-city',
      values.cities,
      values.cityId,
      values.chooseCity,
    ],
    [
      'edt_lbl_municipality',
      'pleaseSelectMunicipality',
      'picker-municipality',
      values.municipalities,
      values.municipalityId,
      values.chooseMunicipality,
    ],
  ] as const;
  return (
    <>
      {pickers.map(([titleKey, hintKey, testID, items, value, onChange]) => (
        <LocalityPicker
          key={testID}
          titleKey={titleKey}
          hintKey={hintKey}
          testID={testID}
          items={items}
          value={value}
          onChange={onChange}
          title={title}
        />
      ))}
    </>
  );
}
