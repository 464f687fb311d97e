/** @jest-environment node */
import { UserRepository } from '../../repository/UserRepository';
import { fakePlatform } from '../../../platform/fakes';
import { ApiFailure } from '../ApiFailure';
import { ApiProvider } from '../ApiProvider';
import { percentEncode } from '../requestAddress';
import { testServerForTests } from '../../../../test/testServerForTests';

describe('percentEncode', () => {
  // Letters, digits and -._~ stay; everything else becomes its UTF-8 bytes, so é turns into C3 A9.
  // Two rows differ from encodeURIComponent, which leaves !'()* alone and throws on a lone
  // surrogate; here the surrogate becomes U+FFFD, that is EF BF BD.
  it.each([
    ['', ''],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a%20b'],
    ['&=#+%', '%26%3D%23%2B%25'],
    ["!'()*", '%21%27%28%29%2A'],
    ['/?', '%2F%3F'],
    ['été', '%C3%A9t%C3%A9'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
  ])('%j → %s', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});

describe('record ids in the path', () => {
  const server = testServerForTests();
  beforeEach(() => {
    new UserRepository().takeToken('tok-123');
  });
  afterEach(() => {
    new UserRepository().takeToken(null);
  });

  // An existing "%" is encoded again, so '%2E%2E' becomes %252E%252E and decodes back to the id,
  // not to two dots.
  it.each([
    ['an ordinary id', '5f1c2e9a-77b0', '/v1/project/one/5f1c2e9a-77b0'],
    ['null', null, '/v1/project/one/null'],
    ['the text "null"', 'null', '/v1/project/one/null'],
    ['an id with "/", "?" and "#"', 'a/b?c=1#d', '/v1/project/one/a%2Fb%3Fc%3D1%23d'],
    [
      'an id climbing up',
      '../../vsecure/client/profile',
      '/v1/project/one/..%2F..%2Fvsecure%2Fclient%2Fprofile',
    ],
    ['an id with "%"', '%2E%2E', '/v1/project/one/%252E%252E'],
    ['an id with dots inside', 'v1.2..3', '/v1/project/one/v1.2..3'],
  ])('%s stays one segment', async (_name, id, target) => {
    await new ApiProvider().getOneProject(id);
    expect(server().last.url).toBe(target);
  });

  // Dots need no encoding, so these two ids would pass unchanged and URL parsing would resolve
  // them as path steps. They can only be refused.
  it.each(['.', '..'])('refuses the id %j without sending anything', async (id) => {
    const api = new ApiProvider();

    // The typed call loses the error and gives null; the untyped one below keeps it as an
    // ApiFailure.
    const typed = await api.getOneProject(id);
    const untyped = await api.deletedProject(id);

    expect(server().requests).toHaveLength(0);
    expect([typed.statusCode, typed.statusMessage, typed.data]).toEqual([400, '', null]);
    expect(untyped.statusCode).toBe(400);
    expect(untyped.data).toBeInstanceOf(ApiFailure);
    expect(fakePlatform().debug.lines).toContainEqual(
      expect.stringMatching(
        /^Exception occured: UnsafeAddressError: a record id cannot be "\.\.?" stackTrace: at /,
      ),
    );
  });
});
