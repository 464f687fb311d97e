import { fireEvent, screen, within } from '@testing-library/react-native';

/** The value shown in the personal-details row of a label, on a profile page. */
export function rowValue(label: string): string {
  const row = screen.getByText(`${label} :`).parent;
  const texts = within(row!).getAllByText(/.*/);
  return texts[texts.length - 1].props.children as string;
}

/** Chooses an entry of a profile page's account menu. */
export async function chooseInMenu(label: string): Promise<void> {
  await fireEvent.press(screen.getByTestId('profile-menu'));
  await fireEvent.press(await screen.findByRole('menuitem', { name: label }));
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
