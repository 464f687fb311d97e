/*
 * Follows an HTML string through three stages: parsing into nodes, matching selectors against a
 * chain of elements, and drawing native text under an ordered list of style rules. The first two
 * groups work on plain data and need no rendering. The last group renders the view, then finds
 * each piece by its text and reads its merged style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { termsHtml } from '../../../../assets/html/terms';
import { HtmlSelector } from '../HtmlSelector';
import { HtmlView } from '../HtmlView';
import { parseHtml } from '../parseHtml';

/**
 * Flattening turns nested style arrays into one object, later entries winning. getByText throws
 * unless exactly one element matches, so the sample texts must be distinct.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Depth-first walk, the root first. String children are bare text without props, so they are
 * skipped.
 */
function everyInstance(root: TestInstance): TestInstance[] {
  return [
    root,
    ...root.children.flatMap((child) => (typeof child === 'string' ? [] : everyInstance(child))),
  ];
}

describe('parseHtml', () => {
  // The "<p>" inside the script opens nothing, because only the matching closing tag ends a
  // dropped element. The iframe's "y" goes the same way, while img has no content to skip.
  it('keeps tags, classes and text only, leaving out what could run or load', () => {
    const nodes = parseHtml(
      '<!-- note --><p class="a  b" onclick="x()" style="color:red">Un &amp; deux&nbsp;&#233;' +
        '<script>alert("<p>")</script><img src="https://x.test/i.png"/><iframe src="x">y</iframe>' +
        '<a href="javascript:alert(1)">lien</a></p>',
    );
    expect(nodes).toEqual([
      {
        type: 'element',
        tag: 'p',
        classes: ['a', 'b'],
        children: [
          { type: 'text', text: 'Un & deux\u00a0é' },
          { type: 'element', tag: 'a', classes: [], children: [{ type: 'text', text: 'lien' }] },
        ],
      },
    ]);
  });

  // The second li closes the first, and the closing ul also closes the li still open inside it.
  // The stray closing b matches no open element and is ignored. A lone "<" is a token of its own,
  // so "3 < 4" gives three text nodes.
  it('closes an open list item or paragraph at the next one, and survives stray tags', () => {
    const nodes = parseHtml('<ul><li>un<li>deux</ul></b>3 < 4');
    expect(nodes).toEqual([
      {
        type: 'element',
        tag: 'ul',
        classes: [],
        children: [
          { type: 'element', tag: 'li', classes: [], children: [{ type: 'text', text: 'un' }] },
          { type: 'element', tag: 'li', classes: [], children: [{ type: 'text', text: 'deux' }] },
        ],
      },
      { type: 'text', text: '3 ' },
      { type: 'text', text: '<' },
      { type: 'text', text: ' 4' },
    ]);
  });
});

describe('HtmlSelector', () => {
  // Outermost ancestor first; the last entry is the element being matched. That is why "li" alone
  // fails here although an li is on the path, and "div span" matches across the ul and li between
  // them.
  const path = [
    { tag: 'div', classes: ['content'] },
    { tag: 'ul', classes: [] },
    { tag: 'li', classes: [] },
    { tag: 'span', classes: ['no-bold', 'x'] },
  ];
  it.each([
    ['*', true],
    ['span', true],
    ['.no-bold', true],
    ['span.no-bold.x', true],
    ['.content ul li .no-bold', true],
    ['div span', true],
    ['ol li', false],
    ['.content ol .no-bold', false],
    ['li', false],
  ])('%s matches: %s', (selector, expected) => {
    expect(new HtmlSelector(selector).matches(path)).toBe(expected);
  });
});

describe('HtmlView', () => {
  // Later rules win whatever their selector: the div takes 12 from "*", 14 from ".content", then
  // 15 from "div".
  it('draws blocks, lists and emphasis with the rules applied in order', async () => {
    await render(
      <HtmlView
        html={
          '<ol><li>Objet <div class="content">Le  texte <span class="no-bold">fin</span></div></li><li>Fin</li></ol>' +
          '<ul><li>point</li></ul><p>a<br>  b <b>gras</b></p>'
        }
        styles={[
          ['*', { fontSize: 12 }],
          ['ol li', { fontSize: 13, fontWeight: '700' }],
          ['.content', { fontSize: 14 }],
          ['div', { fontSize: 15 }],
          ['.no-bold', { fontWeight: '400' }],
        ]}
      />,
    );
    expect(screen.getByText('1. Objet')).toBeTruthy();
    expect(styleOf('1. Objet')).toMatchObject({ fontSize: 13, fontWeight: '700' });
    expect(screen.getByText('2. Fin')).toBeTruthy();
    expect(screen.getByText('• point')).toBeTruthy();
    // The block inherits the item's weight; "*" matches the span itself, as in CSS.
    expect(styleOf('Le texte fin')).toMatchObject({ fontSize: 15, fontWeight: '700' });
    // The span takes 12 from "*" instead of its block's 15, and its own 400 replaces the inherited
    // 700.
    expect(styleOf('fin')).toMatchObject({ fontSize: 12, fontWeight: '400' });
    // The br becomes a line break, and the two spaces after it disappear.
    expect(screen.getByText('a\nb gras')).toBeTruthy();
    expect(styleOf('gras')).toMatchObject({ fontSize: 12, fontWeight: '700' });
  });

  it('shows the terms with their links as plain text that nothing answers', async () => {
    await render(<HtmlView html={termsHtml} testID="terms" />);
    expect(screen.getByText("Conditions générales d'utilisation")).toBeTruthy();
    expect(screen.getByText('Politique de confidentialité')).toBeTruthy();
    expect(screen.getByText('www.qavo.example')).toBeTruthy();
    expect(screen.getByText('contact@qavo.example')).toBeTruthy();
    // Searches the whole tree, since a press handler could sit on any nested text.
    const pressable = everyInstance(screen.getByTestId('terms')).filter(
      (node) => node.props.onPress !== undefined,
    );
    expect(pressable).toEqual([]);
  });
});
