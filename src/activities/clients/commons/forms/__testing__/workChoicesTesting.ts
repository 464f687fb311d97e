import { screen, within } from '@testing-library/react-native';

import { type AnswerTable, envelope } from '../../../../../../test/TestServer';

export const MUNICIPALITIES = 'GET /refs/municipalities';
export const WORK_TYPES = 'GET /refs/work-type';
export const WORK_PACKAGES = 'GET /refs/work-package';
export const scopesOf = (packageId: string) => `GET /refs/work-scope-of-package/${packageId}`;

/** The reference lists of a work form, unsorted as the server may send them. */
export const WORK_REFERENCE_ANSWERS: AnswerTable = {
  [MUNICIPALITIES]: envelope([
    { id: 'm2', name: 'Yopougon' },
    { id: 'm1', name: 'Cocody' },
  ]),
  [WORK_TYPES]: envelope([
    { id: 'wt1', name: 'Rénovation' },
    { id: 'wt2', name: 'Construction neuve' },
  ]),
  [WORK_PACKAGES]: envelope([
    { id: 'wp2', name: 'Second œuvre' },
    { id: 'wp1', name: 'Gros œuvre' },
  ]),
  [scopesOf('wp1')]: envelope([
    { id: 'ws1', name: 'Maçonnerie' },
    { id: 'ws2', name: 'Toiture' },
  ]),
  [scopesOf('wp2')]: envelope([{ id: 'ws3', name: 'Plâtrerie' }]),
};

/** The text the picker `testID` shows: its chosen entry, or its hint. */
export function shownChoice(testID: string): unknown {
  return within(screen.getByTestId(testID)).getByText(/\w/).props.children;
}
