/*
 * Checks two helpers the screens share: the test for an empty field, and the choice between a
 * newly loaded list and the one already held.
 */
import { DataResponse } from '../../core/models/DataResponse';
import { keepOnSuccess, validateNotEmpty } from '../ScreenOperations';

describe('validateNotEmpty', () => {
  // A single blank passes: the check does not trim, so of these values just '' and null are
  // refused.
  it.each([
    ['', 'Champs invalid'],
    [null, 'Champs invalid'],
    [' ', null],
    ['a', null],
  ])('%j gives %j', (value, error) => {
    expect(validateNotEmpty(value)).toBe(error);
  });
});

describe('keepOnSuccess', () => {
  const kept = ['kept'];
  it.each([
    ['status 200 replaces the list', new DataResponse({ statusCode: 200, data: ['new'] }), ['new']],
    ['a failed request keeps it', new DataResponse({ statusCode: 400, statusMessage: '' }), kept],
    ['a refusal keeps it', new DataResponse({ statusCode: 471, statusMessage: 'non' }), kept],
  ])('%s', (_case, answer, expected) => {
    expect(keepOnSuccess<string>(answer as DataResponse<string[]>, kept)).toEqual(expected);
  });
});
