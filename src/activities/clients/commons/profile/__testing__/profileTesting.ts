import { act, screen, waitFor, within } from '@testing-library/react-native';

import { openRoutes } from '../../../../../../test/openRoutes';
import { Navigator } from '../../../../../shared/navigation/Navigator';

/** The value shown in the personal-details row of a label, on a profile page. */
export function rowValue(label: string): string {
  const row = screen.getByText(`${label} :`).parent;
  const texts = within(row!).getAllByText(/.*/);
  return texts[texts.length - 1].props.children as string;
}

/** The profile form's text fields, in the order they are drawn and filled. */
const TEXT_FIELDS = [
  'lastName',
  'firstName',
  'identityNumber',
  'nameEnterprise',
  'rccm',
  'cc',
  'carteNumber',
] as const;

/** What the profile form's text fields show, in their order. */
export function textFieldValues(): string[] {
  return TEXT_FIELDS.map((key) => screen.getByTestId(`profile-${key}`).props.value as string);
}

/** The two sides' profile forms, each with the profile page (a stand-in) its menu opens it from. */
const FORMS = {
  'update-profile-particulier': 'client-my-profile',
  'update-profile-provider': 'profil-provider',
} as const;

/**
 * Opens a profile form over a stand-in of its profile page, as the page's menu does; when
 * `filledWith` is given, waits until the form shows that text (a name the record fills in).
 */
export async function openProfileForm(
  form: keyof typeof FORMS,
  filledWith: string | null,
): Promise<void> {
  await openRoutes({
    routes: [form],
    stubs: [FORMS[form]],
    initialRoute: FORMS[form],
    session: { token: 'session-token' },
  });
  await act(async () => Navigator.push(form));
  if (filledWith !== null) await waitFor(() => expect(screen.getByText(filledWith)).toBeTruthy());
}
