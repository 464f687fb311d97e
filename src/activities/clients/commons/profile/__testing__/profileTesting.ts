import { act, screen, waitFor, within } from '@testing-library/react-native';

import { findText } from '../../../../../../test/findText';
import { gate } from '../../../../../../test/gate';
import { openRoutes } from '../../../../../../test/openRoutes';
import { type AnswerTable, type CannedAnswer, envelope } from '../../../../../../test/TestServer';
import type { JsonObject } from '../../../../../core/models/Json';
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

/** The two sides' profile screens: the account request, the page, its form and password page. */
const SIDES = {
  client: {
    account: 'GET /vsecure/client/profile',
    page: 'client-my-profile',
    form: 'update-profile-particulier',
    password: 'UpdatePassword',
  },
  provider: {
    account: 'GET /vsecure/provider/profile',
    page: 'profil-provider',
    form: 'update-profile-provider',
    password: 'UpdatePasswordProvider',
  },
} as const;

export type ProfileSide = keyof typeof SIDES;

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
      [SIDES[side].account]: async (): Promise<CannedAnswer> => {
        loads += 1;
        if (loads === 1) return envelope(first);
        await reload.promise;
        return envelope(reloaded);
      },
    },
    open: () => reload.open(),
  };
}
