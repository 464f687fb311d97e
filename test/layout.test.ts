import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every shared piece sits in a folder named for what it holds; only the façade and the root of
// the app's providers and hosts stand at the top of src/shared.

it('keeps nothing at the top of src/shared but the façade and the root component', () => {
  const files = readdirSync(join(__dirname, '../src/shared'), { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name)
    .sort();
  expect(files).toEqual(['AppRoot.tsx', 'SharedComponents.tsx']);
});
