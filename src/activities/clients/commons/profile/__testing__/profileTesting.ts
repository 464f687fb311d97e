import { act, screen, waitFor, within } from '@testing-library/react-native';

import { findText } from '../../../../../../test/findText';
import { frenchTextsForTests } from '../../../../../../test/frenchTextsForTests';
import { gate } from '../../../../../../test/gate';
import { chooseMenuEntry } from '../../../../../../test/listRequests';
import { openRoutes } from '../../../../../../test/openRoutes';
import { currentRouteName } from '../../../../../../test/renderWithProviders';
import { type AnswerTable, type CannedAnswer, envelope } from '../../../../../../test/TestServer';
import { testServerForTests } from '../../../../../../test/testServerForTests';
import type { JsonObject } from '../../../../../core/models/Json';
import { avatarHolder } from '../../../../../shared/images/avatarHolder';
import { Navigator } from '../../../../../shared/navigation/Navigator';
import type { RouteName } from '../../../../../shared/navigation/RouteName';
import { PROFILE_TEXT_KEYS } from '../profileTextKeys';

/** The value shown in the personal-details row of a label, on a profile page. */
export function rowValue(label: string): string {
  const row = screen.getByText(`${label} :`).parent;
  const texts = within(row!).getAllByText(/.*/);
  return texts[texts.length - 1].props.children as string;
}

/** What the profile form's text fields show, in their order. */
export function textFieldValues(): string[] {
  return PROFILE_TEXT_KEYS.map((key) => screen.getByTestId(`profile-${key}`).props.value as string);
}

/** The requests of the two sides' profile screens, to answer and to check. */
export const PROFILE_REQUESTS = {
  client: {
    account: 'GET /vsecure/client/profile',
    save: 'PUT /vsecure/client/profile',
    avatar: 'PUT /vsecure/client/avatar',
    logo: 'PUT /vsecure/client/logo_enterprise',
  },
  provider: {
    account: 'GET /vsecure/provider/profile',
    save: 'PUT /vsecure/provider/profile',
    avatar: 'PUT /vsecure/provider/avatar',
    logo: 'PUT /vsecure/provider/logo_enterprise',
  },
} as const;

/**
 * The set-up of a profile screen's tests: the test server and the French texts. Answers the
 * server and the requests of `side`.
 */
export function profileScreenTests(side: ProfileSide) {
  const server = testServerForTests();
  frenchTextsForTests();
  return { server, ...PROFILE_REQUESTS[side] };
}

/** The company types both profile forms list, in the server's order: "SARL", then "Entreprise individuelle". */
export const ENTERPRISE_TYPE_ANSWERS: AnswerTable = {
  'GET /refs/enterprise-types': envelope([
    { id: 'sarl', name: 'SARL' },
    { id: 'ei', name: 'Entreprise individuelle' },
  ]),
};

/** The two sides' profile page, its form and its password page. */
const SIDES = {
  client: {
    page: 'client-my-profile',
    form: 'update-profile-particulier',
    password: 'UpdatePassword',
  },
  provider: {
    page: 'profil-provider',
    form: 'update-profile-provider',
    password: 'UpdatePasswordProvider',
  },
} as const;

export type ProfileSide = keyof typeof PROFILE_REQUESTS;

/**
 * Opens the profile page of `side` signed in, with its password page and the routes it pushes as
 * stand-ins; when `shows` is given, waits until the page shows that text (the name the record
 * fills in).
 */
export async function openProfilePage(
  side: ProfileSide,
  stubs: readonly RouteName[],
  shows: string | null,
): Promise<void> {
  const { page, password } = SIDES[side];
  await openRoutes({
    routes: [page],
    stubs,
    pages: [password],
    session: { token: 'session-token', userType: side },
  });
  if (shows !== null) await findText(shows);
}

/**
 * While the account of an opened profile page is held: the spinner on the photo, the app's
 * pictures and empty rows; once `account` lets it go, the page shows `name`.
 */
export async function expectPlaceholdersUntilLoaded(
  account: { open: () => void },
  name: string,
): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('profile-avatar-progress')).toBeTruthy());
  expect(screen.getByTestId('profile-avatar').props.source).toBe(avatarHolder);
  expect(screen.getByTestId('profile-cover').props.source).not.toHaveProperty('uri');
  expect(rowValue('Nom')).toBe('');

  await act(async () => account.open());

  await findText(name);
}

/** The menu of an opened profile page pushes the side's profile form, then its password page. */
export async function expectMenuToOpenFormAndPasswordPage(side: ProfileSide): Promise<void> {
  await chooseMenuEntry('Modifier mon profil');
  await waitFor(() => expect(currentRouteName()).toBe(SIDES[side].form));
  await act(async () => Navigator.pop());

  await chooseMenuEntry('Modifier mon mot de passe');
  await waitFor(() => expect(currentRouteName()).toBe(SIDES[side].password));
  expect(screen.getByTestId('password-current')).toBeTruthy();
}

/**
 * Opens the profile form of `side` over a stand-in of its profile page, as the page's menu does;
 * when `filledWith` is given, waits until the form shows that text (a name the record fills in).
 */
export async function openProfileForm(side: ProfileSide, filledWith: string | null): Promise<void> {
  const { page, form } = SIDES[side];
  await openRoutes({
    routes: [form],
    stubs: [page],
    initialRoute: page,
    session: { token: 'session-token' },
  });
  await act(async () => Navigator.push(form));
  if (filledWith !== null) await waitFor(() => expect(screen.getByText(filledWith)).toBeTruthy());
}

/**
 * `table` with the account of `side` answered by `first` at once, and every later load (the
 * reload after an upload) held until `open`, then answered by `reloaded`.
 */
export function heldReload(
  table: AnswerTable,
  side: ProfileSide,
  first: JsonObject,
  reloaded: JsonObject,
): { table: AnswerTable; open: () => void } {
  const reload = gate();
  let loads = 0;
  return {
    table: {
      ...table,
      [PROFILE_REQUESTS[side].account]: async (): Promise<CannedAnswer> => {
        loads += 1;
        if (loads === 1) return envelope(first);
        await reload.promise;
        return envelope(reloaded);
      },
    },
    open: () => reload.open(),
  };
}
