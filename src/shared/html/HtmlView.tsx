/*
 * Turns an HTML fragment into nested native views and texts. The parsed nodes go through the
 * renderer, which gathers neighbouring inline nodes into runs, each drawn as one text, and draws
 * block elements on their own, recursing into their children. On the way down it carries the path
 * of ancestors, which selectors are matched against, and the text style inherited so far. Blanks
 * are settled for a whole run before any of it is drawn.
 */
import { type ReactNode, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { HtmlSelector, type SelectableElement } from './HtmlSelector';
import { type HtmlNode, parseHtml } from './parseHtml';
import { MaterialColors } from '../../core/constants/MaterialColors';

/** A style applied to the elements a selector matches; later rules win over earlier ones. */
export type HtmlStyleRule = readonly [selector: string, style: TextStyle];

interface HtmlViewProps {
  /** A fragment of restricted HTML: headings, paragraphs, blocks, spans, emphasis, lists, breaks. */
  html: string;
  /**
   * Keep the same array between draws, as the compiled selectors are remembered by its identity. A
   * selector HtmlSelector cannot parse throws while the view is being drawn.
   */
  styles?: readonly HtmlStyleRule[];
  /** The text style every element starts from. */
  baseStyle?: TextStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Element = HtmlNode & { type: 'element' };

/**
 * A tag missing from this set counts as inline and joins the surrounding run of text.
 */
const BLOCKS = new Set([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'hr',
]);

const TAG_STYLES: Record<string, TextStyle> = {
  h1: { fontSize: 24, fontWeight: '700', marginVertical: 10 },
  h2: { fontSize: 20, fontWeight: '700', marginVertical: 8 },
  h3: { fontSize: 18, fontWeight: '700', marginVertical: 6 },
  h4: { fontSize: 16, fontWeight: '700', marginVertical: 6 },
  h5: { fontSize: 14, fontWeight: '700', marginVertical: 4 },
  h6: { fontSize: 12, fontWeight: '700', marginVertical: 4 },
  p: { marginVertical: 4 },
  ul: { paddingLeft: 12 },
  ol: { paddingLeft: 12 },
  li: { marginVertical: 2 },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/** Text properties pass from an element to what it holds; the others stay on the element. */
const INHERITED = new Set<keyof TextStyle>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/**
 * Children start from the text part; the box part is used for the element alone and never handed
 * down.
 */
interface Computed {
  text: TextStyle;
  box: TextStyle;
}

type Rule = readonly [HtmlSelector, TextStyle];

function compute(
  element: Element,
  path: readonly SelectableElement[],
  parent: TextStyle,
  rules: readonly Rule[],
): Computed {
  // The copy matters: matching rules are written into this object and would otherwise change the
  // shared tag table for later elements. A tag without an entry starts empty.
  const own: TextStyle = { ...TAG_STYLES[element.tag] };
  // Rules are applied in list order with no weighing of specificity. For an h1, a rule of fontSize
  // 30 replaces 24 while the weight of 700 stays.
  rules.forEach(([selector, style]) => {
    if (selector.matches(path)) Object.assign(own, style);
  });
  // The parent's style is copied whole, without the inherited-key filter, so whatever baseStyle
  // holds reaches every element's text.
  const text: Record<string, unknown> = { ...parent };
  const box: Record<string, unknown> = {};
  (Object.keys(own) as (keyof TextStyle)[]).forEach((key) => {
    (INHERITED.has(key) ? text : box)[key] = own[key];
  });
  return { text: text as TextStyle, box: box as TextStyle };
}

/** Collapses blanks as a browser does within one run of inline content, trimming its ends. */
function normalizeRun(nodes: readonly HtmlNode[]): Map<HtmlNode, string> {
  // Results are keyed by node identity and the parsed nodes stay untouched, so drawing must look
  // up the same node objects that were passed in here.
  const texts = new Map<HtmlNode, string>();
  const order: HtmlNode[] = [];
  // Starts true so that the run's leading blank is dropped. It carries across elements: "Hello "
  // followed by a bold " world " gives "Hello " and "world ", and the loop at the end trims the
  // last to "world".
  let afterBlank = true;
  const walk = (node: HtmlNode) => {
    if (node.type === 'text') {
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (afterBlank) text = text.replace(/^ /, '');
      // A text that became empty leaves the flag as it was, so the next text is still judged by
      // the last visible character.
      if (text !== '') afterBlank = text.endsWith(' ');
      texts.set(node, text);
      order.push(node);
    } else if (node.tag === 'br') {
      // A break starts a new line, so a blank right after it is dropped.
      afterBlank = true;
    } else {
      node.children.forEach(walk);
    }
  };
  nodes.forEach(walk);
  // Walks back past empty texts, since the run's closing blank may belong to an earlier node than
  // the last.
  for (let i = order.length - 1; i >= 0; i -= 1) {
    const text = texts.get(order[i]) ?? '';
    if (text === '') continue;
    texts.set(order[i], text.replace(/ $/, ''));
    break;
  }
  return texts;
}

/**
 * A break counts as content even without text, so a run holding only a break is still drawn.
 */
function hasContent(nodes: readonly HtmlNode[], texts: Map<HtmlNode, string>): boolean {
  return nodes.some((node) =>
    node.type === 'text'
      ? (texts.get(node) ?? '') !== ''
      : node.tag === 'br' || hasContent(node.children, texts),
  );
}

class Renderer {
  constructor(private readonly rules: readonly Rule[]) {}

  inline(
    node: HtmlNode,
    path: readonly SelectableElement[],
    parent: TextStyle,
    texts: Map<HtmlNode, string>,
    key: string,
  ): ReactNode {
    if (node.type === 'text') return texts.get(node) ?? '';
    if (node.tag === 'br') return '\n';
    const childPath = [...path, node];
    // Only the text part is used, so a margin or padding set by a rule on an inline element has no
    // effect here.
    const { text } = compute(node, childPath, parent, this.rules);
    // Links are shown as their text alone: nothing is attached to them.
    return (
      <Text key={key} style={text}>
        {node.children.map((child, i) => this.inline(child, childPath, text, texts, `${key}.${i}`))}
      </Text>
    );
  }

  /** The children of a block: runs of inline content as texts, nested blocks as blocks. */
  content(
    children: readonly HtmlNode[],
    path: readonly SelectableElement[],
    text: TextStyle,
    key: string,
    parentTag: string,
  ): ReactNode[] {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    // Counts the li children of this one call, so a nested list begins again at 1.
    let itemNumber = 0;
    // Closes the current run. It has to come before each nested block and once after the loop, or
    // text would appear out of order or be lost at the end.
    const flush = () => {
      if (run.length === 0) return;
      const texts = normalizeRun(run);
      if (hasContent(run, texts)) {
        const runKey = `${key}.t${out.length}`;
        out.push(
          <Text key={runKey} style={text}>
            {run.map((node, i) => this.inline(node, path, text, texts, `${runKey}.${i}`))}
          </Text>,
        );
      }
      run = [];
    };
    children.forEach((child, i) => {
      if (child.type === 'element' && BLOCKS.has(child.tag)) {
        flush();
        let marker: string | undefined;
        if (child.tag === 'li') {
          itemNumber += 1;
          // The marker depends on the direct parent: the second li of an ol gets "2. ", and an li
          // outside both list kinds gets none.
          marker = parentTag === 'ol' ? `${itemNumber}. ` : parentTag === 'ul' ? '• ' : undefined;
        }
        out.push(this.block(child, path, text, `${key}.${i}`, marker));
      } else {
        run.push(child);
      }
    });
    flush();
    return out;
  }

  block(
    element: Element,
    path: readonly SelectableElement[],
    parent: TextStyle,
    key: string,
    marker?: string,
  ): ReactNode {
    const childPath = [...path, element];
    const { text, box } = compute(element, childPath, parent, this.rules);
    if (element.tag === 'hr') return <View key={key} style={[styles.rule, box as ViewStyle]} />;
    // The marker becomes the first text of the item, so it shares the item's blank handling: "1. "
    // before " Maçon" reads "1. Maçon". If the item holds a block such as p, the marker forms a
    // run of its own above it.
    const children: HtmlNode[] =
      marker === undefined
        ? element.children
        : [{ type: 'text', text: marker }, ...element.children];
    const allInline = children.every((child) => child.type === 'text' || !BLOCKS.has(child.tag));
    if (allInline) {
      const texts = normalizeRun(children);
      // An empty block still yields a view, so its margins and padding keep their space.
      if (!hasContent(children, texts)) return <View key={key} style={box as ViewStyle} />;
      return (
        <Text key={key} style={[text, box]}>
          {children.map((child, i) => this.inline(child, childPath, text, texts, `${key}.${i}`))}
        </Text>
      );
    }
    // A native view does not pass text styles to its children, so the text part travels on through
    // content instead.
    return (
      <View key={key} style={box as ViewStyle}>
        {this.content(children, childPath, text, key, element.tag)}
      </View>
    );
  }
}

/**
 * Shows a fragment of our own restricted HTML as native text, with style overrides by selector.
 * Nothing is executed and nothing is loaded: scripts, embeds and pictures are left out, and links
 * read as plain text that does nothing when tapped.
 */
export function HtmlView({
  html,
  styles: rules = [],
  baseStyle = {},
  style,
  testID,
}: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const compiled = useMemo<Rule[]>(
    () => rules.map(([selector, ruleStyle]) => [new HtmlSelector(selector), ruleStyle] as const),
    [rules],
  );
  const renderer = new Renderer(compiled);
  // The top level has an empty path and a parent tag that is neither ul nor ol, so an li standing
  // there gets no marker.
  return (
    <View style={style} testID={testID}>
      {renderer.content(nodes, [], baseStyle, 'h', '#root')}
    </View>
  );
}

/**
 * The line drawn for hr; the element's own box style comes after it and wins, so a rule can change
 * its height or margin.
 */
const styles = StyleSheet.create({
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: MaterialColors.grey.css,
    marginVertical: 8,
  },
});
