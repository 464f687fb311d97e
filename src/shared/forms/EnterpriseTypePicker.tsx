import { type ReactElement, useMemo } from 'react';

import { allTranslations } from '../../core/GlobalTranslations';
import { buildListItemsWithDescription } from './buildListItemsWithDescription';
import type { NamedReference } from './NamedReference';
import { TitledPicker } from './TitledPicker';

interface EnterpriseTypePickerProps {
  /** The company types, listed in the server's order. */
  enterpriseTypes: readonly NamedReference[];
  value: string | null;
  onChange: (id: string) => void;
  /** The title above the picker, from its translation key. */
  title: (key: string) => ReactElement;
}

/** The company-type picker of the profile forms, under its title. */
export function EnterpriseTypePicker({
  enterpriseTypes,
  value,
  onChange,
  title,
}: EnterpriseTypePickerProps) {
  const entries = useMemo(() => buildListItemsWithDescription(enterpriseTypes), [enterpriseTypes]);
  return (
    <TitledPicker
      title={title('edt_lbl_enterprise_type')}
      label={allTranslations.text('edt_lbl_enterprise_type')}
      hint={allTranslations.text('pleaseSelectEnterpriseType')}
      entries={entries}
      value={value}
      onChange={onChange}
      icon="business"
      testID="picker-enterprise-type"
    />
  );
}
