import type { ReactNode } from 'react';

import { allTranslations } from '../../../../core/GlobalTranslations';
import { BusyButton } from '../../../../shared/buttons/BusyButton';
import { EnterpriseTypePicker } from '../../../../shared/forms/EnterpriseTypePicker';
import { LocalityPickers } from '../../../../shared/forms/LocalityPickers';
import { TitledTextField } from '../../../../shared/forms/TitledTextField';
import { SharedComponents } from '../../../../shared/SharedComponents';
import type { ProfileTextKey } from './profileTextKeys';
import type { ProfileForm } from './useProfileForm';

interface ProfileFormBodyProps {
  form: ProfileForm;
  /** The screen's own fields, drawn between the company name and the RCCM number. */
  children?: ReactNode;
}

function title(key: string) {
  return SharedComponents.buildPaddingTitle(allTranslations.text(key));
}

/**
 * The fields of a profile form, each under its title, and its continue button: the names (when
 * the form has them), the locality pickers, the identity number, the company type and name, the
 * screen's own fields, the RCCM and CC numbers and the member-card number.
 */
export function ProfileFormBody({ form, children }: ProfileFormBodyProps) {
  const { fields, texts } = form;
  const requiredTitle = fields.markRequired ? SharedComponents.buildFieldRequired : title;

  const textField = (
    titleKey: string,
    key: ProfileTextKey,
    { icon, required = false }: { icon?: string; required?: boolean } = {},
  ) => (
    <TitledTextField
      title={required ? requiredTitle(titleKey) : title(titleKey)}
      label={allTranslations.text(titleKey)}
      controller={texts[key]}
      icon={icon}
      testID={`${fields.testIDPrefix}-${key}`}
    />
  );

  return (
    <>
      {fields.names && textField('activity_profile_update_lastname', 'lastName')}
      {fields.names && textField('activity_profile_update_firstname', 'firstName')}
      <LocalityPickers values={form.cascade} title={requiredTitle} />
      {textField('edt_lbl_cni', 'identityNumber', {
        icon: 'account',
        required: fields.identityRequired,
      })}
      <EnterpriseTypePicker
        enterpriseTypes={form.enterpriseTypes}
        value={form.enterpriseTypeId}
        onChange={form.setEnterpriseTypeId}
        title={title}
      />
      {textField('edt_lbl_enterprise_name', 'nameEnterprise')}
      {children}
      {textField('edt_lbl_rccm', 'rccm')}
      {textField('edt_lbl_cc', 'cc')}
      <TitledTextField
        title={SharedComponents.buildPaddingTitle(fields.card.title)}
        label={fields.card.title}
        controller={texts.carteNumber}
        disabled={!fields.card.sent}
        testID={`${fields.testIDPrefix}-carteNumber`}
      />
      <BusyButton
        busy={form.busy}
        onPress={form.submit}
        label={allTranslations.text('label_continuer')}
        testID={`${fields.testIDPrefix}-submit`}
        style={fields.buttonStyle}
      />
    </>
  );
}
