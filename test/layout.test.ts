import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every shared piece sits in a folder named for what it holds: only the façade and the root of the
// app's providers and hosts stand at the top of src/shared, and nothing but folders at the top of
// the screens' shared pieces.

function filesAtTopOf(folder: string): string[] {
  return readdirSync(join(__dirname, '..', folder), { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name)
    .sort();
}

it.each([
  ['src/shared', ['AppRoot.tsx', 'SharedComponents.tsx']],
  ['src/activities/clients/commons', []],
])('keeps at the top of %s only %j', (folder, expected) => {
  expect(filesAtTopOf(folder)).toEqual(expected);
});
