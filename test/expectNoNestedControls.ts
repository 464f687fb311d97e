import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** Roles that make an element a control a screen reader must reach on its own. */
const CONTROL_ROLES = new Set([
  'adjustable',
  'button',
  'checkbox',
  'combobox',
  'imagebutton',
  'link',
  'menuitem',
  'radio',
  'search',
  'switch',
  'tab',
  'togglebutton',
]);

function isText(node: TestInstance): boolean {
  return node.type === 'Text';
}

/** A pressable, a field or a link: what a VoiceOver user must be able to focus. */
function isControl(node: TestInstance): boolean {
  const role: unknown = node.props.role ?? node.props.accessibilityRole;
  return (
    node.type === 'TextInput' ||
    typeof node.props.onClick === 'function' ||
    (typeof role === 'string' && CONTROL_ROLES.has(role))
  );
}

/** Whether VoiceOver takes the view for one element, which hides everything inside it. */
function isElement(node: TestInstance): boolean {
  if (node.props.accessible !== undefined) return node.props.accessible === true;
  return isText(node) || node.type === 'TextInput';
}

/** Whether the view, and so all it holds, is out of VoiceOver's reach. */
function isHidden(node: TestInstance): boolean {
  return (
    node.props.accessibilityElementsHidden === true ||
    node.props['aria-hidden'] === true ||
    (node.props.style !== undefined &&
      [node.props.style].flat(Infinity).some((style) => style?.display === 'none'))
  );
}

/** How a failure names a view: its test id, its accessible name or its text. */
function describe(node: TestInstance): string {
  const name: unknown = node.props.testID ?? node.props.accessibilityLabel;
  if (typeof name === 'string') return `${node.type} "${name}"`;
  return `${node.type} "${textOf(node)}"`;
}

function textOf(node: TestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function walk(node: TestInstance, enclosing: TestInstance | null, found: string[]): void {
  if (isHidden(node)) return;
  // A link inside a text is a part of that text that VoiceOver reaches on its own.
  const within = enclosing !== null && !(isText(enclosing) && isText(node)) ? enclosing : null;
  if (within !== null && isControl(node)) found.push(`${describe(node)} in ${describe(within)}`);
  const next = enclosing ?? (isElement(node) ? node : null);
  for (const child of node.children) {
    if (typeof child !== 'string') walk(child, next, found);
  }
}

/**
 * Fails when a pressable, a field or a link of the rendered tree lies inside another
 * accessibility element: VoiceOver reads such an element as one and never reaches what it holds.
 * The rule of iOS; call it under the iOS preset.
 */
export function expectNoNestedControls(): void {
  const found: string[] = [];
  walk(screen.container, null, found);
  expect(found).toEqual([]);
}
