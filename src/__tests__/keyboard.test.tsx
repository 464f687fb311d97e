import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { itOnEveryScreen } from '../../test/itOnEveryScreen';
import { frenchTextsForTests } from '../../test/frenchTextsForTests';
import { openRoutes } from '../../test/openRoutes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { envelope } from '../../test/TestServer';
import { testServerForTests } from '../../test/testServerForTests';
import { IQuotation } from '../core/models/IQuotation';
import type { PageName } from '../shared/navigation/PageName';
import { Navigator } from '../shared/navigation/Navigator';
import type { AnyRouteArgs } from '../shared/navigation/RouteArgs';
import type { RouteName } from '../shared/navigation/RouteName';
import { showModalNote } from '../shared/items/client/showModalNote';
import { ABOVE_KEYBOARD_TEST_ID } from '../shared/keyboard/AboveKeyboard';

// On a phone the keyboard covers the bottom of the window (iOS never resizes it, nor does Android
// edge to edge): every full-screen form scrolls in the keyboard-aware scroll view, and every
// dialog with a field stands in a layer that the keyboard pushes up. The library's views are drawn
// here under their own names, to be found in the tree.
jest.mock('react-native-keyboard-controller', () => ({
  ...jest.requireActual('react-native-keyboard-controller/jest'),
  KeyboardAwareScrollView: 'KeyboardAwareScrollView',
  KeyboardAvoidingView: 'KeyboardAvoidingView',
}));

const server = testServerForTests();
frenchTextsForTests();
jest.setTimeout(20_000);

beforeEach(() =>
  server().answerBy(
    {
      'GET /project/one/pr1': envelope({ id: 'pr1', clientId: 'cl1', status: 'OPEN' }),
      'GET /vsecure/client/profile': envelope({ id: 'c1', lastName: 'Kouassi' }),
      'GET /vsecure/provider/profile': envelope({ id: 'p1', lastName: 'Yao' }),
    },
    envelope(null, 404),
  ),
);

/** The boxes around `element`, the nearest first. */
function ancestors(element: TestInstance): TestInstance[] {
  const found: TestInstance[] = [];
  for (let node = element.parent; node !== null; node = node.parent) found.push(node);
  return found;
}

/** The nearest box around `element` of one of `types`, or null. */
function nearest(element: TestInstance, types: readonly string[]): TestInstance | null {
  return ancestors(element).find((node) => types.includes(String(node.type))) ?? null;
}

/** A form opened over a stand-in of the screen that leads to it, as the app opens it. */
async function pushed(below: RouteName, push: () => void) {
  await openRoutes({
    routes: ['apply-for-project', 'update-profile-particulier', 'update-profile-provider'],
    stubs: [below],
    pages: ['UpdatePassword', 'UpdatePasswordProvider'],
    initialRoute: below,
    session: { token: 'session-token' },
  });
  await act(async () => push());
}

const opened = (route: RouteName, initialArgs?: AnyRouteArgs) => () =>
  openRoutes({ routes: [route], initialArgs, session: { token: 'session-token' } });

const page = (name: PageName) => () => pushed('client-my-profile', () => Navigator.pushPage(name));

const FORMS: [string, () => Promise<unknown>, string][] = [
  ['the log-in', opened('login'), 'login-submit'],
  ['the registration', opened('register'), 'register-login'],
  ['the forgotten password', opened('forget-password'), 'forget-password-submit'],
  ["the client's profile completion", opened('client-complete-registration'), 'complete-submit'],
  [
    "the provider's profile completion",
    opened('provider-complete-registration'),
    'complete-submit',
  ],
  ['the project form', opened('add-new-project'), 'add-new-project-submit'],
  ['the previous-work form', opened('add_previous_works'), 'add-previous-work-submit'],
  [
    'the quotation form',
    () =>
      pushed('project-details-for-provider', () =>
        Navigator.push('apply-for-project', { id: 'pr1' }),
      ),
    'make-quotation-send',
  ],
  [
    "the client's profile form",
    () => pushed('client-my-profile', () => Navigator.push('update-profile-particulier')),
    'profile-submit',
  ],
  [
    "the provider's profile form",
    () => pushed('profil-provider', () => Navigator.push('update-profile-provider')),
    'profile-submit',
  ],
  ["the client's password page", page('UpdatePassword'), 'password-submit'],
  ["the provider's password page", page('UpdatePasswordProvider'), 'password-submit'],
];

it.each(FORMS)(
  '%s scrolls in the keyboard-aware scroll view, down to its button',
  async (_name, open, button) => {
    await open();
    const scroller = nearest(await screen.findByTestId(button), [
      'RCTScrollView',
      'KeyboardAwareScrollView',
    ]);
    expect(scroller?.type).toBe('KeyboardAwareScrollView');
    expect(scroller?.props.bottomOffset).toBeGreaterThan(0);
  },
);

const Stub = () => <Text>projets</Text>;

const DIALOGS: [string, () => Promise<void>, string][] = [
  [
    'the activation dialog',
    async () => {
      await openRoutes({ routes: ['login'] });
      await fireEvent.press(screen.getByTestId('login-activate'));
    },
    'activation-code',
  ],
  [
    'the rating dialog',
    async () => {
      await renderWithProviders(<Stub />, { initialRoute: 'client-my-projects' });
      const accepted = IQuotation.fromMap({ id: 'q1', acceptByClient: true, providerId: 'p1' });
      await act(async () => void showModalNote(accepted));
    },
    'rating-dialog-comment',
  ],
];

it.each(DIALOGS)('%s rises above the keyboard with its field', async (_name, open, field) => {
  await open();
  const layer = nearest(await screen.findByTestId(field), ['KeyboardAvoidingView']);
  expect(layer?.props.behavior).toBe('padding');
});

/**
 * The fields of the screen a keyboard may cover: all but those of a dialog, which rise with their
 * layer, and those drawn at the top of the screen (`AboveKeyboard`), which it never reaches.
 */
function coverableFields(): TestInstance[] {
  return screen.container
    .queryAll((node) => node.type === 'TextInput')
    .filter(
      (field) =>
        nearest(field, ['KeyboardAvoidingView']) === null &&
        !ancestors(field).some((node) => node.props.testID === ABOVE_KEYBOARD_TEST_ID),
    );
}

function expectFieldsInForm() {
  const outside = coverableFields()
    .filter((field) => nearest(field, ['KeyboardAwareScrollView']) === null)
    .map((field) =>
      String(field.props.testID ?? field.props.accessibilityLabel ?? field.props.placeholder),
    );
  expect(outside).toEqual([]);
}

describe('every field a keyboard may cover scrolls in the keyboard-aware scroll view', () => {
  itOnEveryScreen(expectFieldsInForm);
});
