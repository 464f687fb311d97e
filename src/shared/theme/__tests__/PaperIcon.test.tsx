/*
 * Checks the icon table in two ways: each mapped name must exist in the Material Icons glyph map,
 * and real Paper components must render the expected glyphs. For the second, the rendered tree is
 * walked and each character in the icon font is turned back into its name.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox, Snackbar, TextInput } from 'react-native-paper';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PAPER_ICON_NAMES } from '../PaperIcon';

const GLYPHS: Record<string, number> = glyphMap;

type HostNode = ReturnType<typeof screen.toJSON>;

/** The Material Icons names of the glyphs drawn in the icon font, in the order they are drawn. */
function drawnIcons(): string[] {
  // Turns name-to-code into code-to-name; when several names share a code, the last one wins, and
  // expected names must follow that.
  const names = new Map(Object.entries(GLYPHS).map(([name, code]) => [code, name]));
  const drawn: string[] = [];
  const visit = (node: HostNode | string | null): void => {
    if (node === null || typeof node === 'string') return;
    // `toJSON` gives an array when the render has several roots.
    if (Array.isArray(node)) return node.forEach(visit);
    if (node.type === 'Text' && StyleSheet.flatten(node.props.style)?.fontFamily === 'material') {
      // `codePointAt` reads a surrogate pair as one code. Empty text falls back to -1, which
      // matches no glyph, so it shows up as a readable mismatch instead of being skipped.
      const glyph = String(node.children?.join('') ?? '');
      drawn.push(names.get(glyph.codePointAt(0) ?? -1) ?? `not a Material Icons glyph: ${glyph}`);
    }
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return drawn;
}

describe('Paper icons', () => {
  it.each(Object.entries(PAPER_ICON_NAMES))('"%s" is drawn as the glyph "%s"', (_, material) => {
    expect(GLYPHS[material]).toEqual(expect.any(Number));
  });

  // `close` has no entry in the table, so that case covers names passed through unchanged.
  it.each<{ what: string; ui: ReactElement; icons: string[] }>([
    { what: 'a ticked box', ui: <Checkbox.Android status="checked" />, icons: ['check-box'] },
    {
      what: 'an empty box',
      ui: <Checkbox.Android status="unchecked" />,
      icons: ['check-box-outline-blank'],
    },
    {
      what: 'a box half ticked',
      ui: <Checkbox.Android status="indeterminate" />,
      icons: ['indeterminate-check-box'],
    },
    {
      what: "a text field's icons",
      ui: (
        <TextInput
          left={<TextInput.Icon icon="account" />}
          right={<TextInput.Icon icon="eye-off" />}
        />
      ),
      icons: ['person', 'visibility-off'],
    },
    {
      what: "a snack bar's close button",
      ui: (
        <Snackbar visible onDismiss={() => {}} onIconPress={() => {}}>
          Enregistré
        </Snackbar>
      ),
      icons: ['close'],
    },
  ])('$what is drawn from Material Icons', async ({ ui, icons }) => {
    await renderWithProviders(ui);
    // Compares order and count too, so an extra icon fails.
    expect(drawnIcons()).toEqual(icons);
  });
});
