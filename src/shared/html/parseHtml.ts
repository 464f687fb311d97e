/** A node of the restricted HTML our views show: elements keep their tag and classes only. */
export type HtmlNode =
  | { type: 'element'; tag: string; classes: string[]; children: HtmlNode[] }
  | { type: 'text'; text: string };

/** Elements dropped with everything inside them: nothing executable or embedded is kept. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'form',
  'button',
  'input',
  'select',
  'textarea',
  'img',
  'video',
  'audio',
  'canvas',
  'link',
  'meta',
  'base',
]);

const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'base', 'wbr', 'col', 'source']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  rsquo: '’',
  lsquo: '‘',
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  eacute: 'é',
  egrave: 'è',
  ecirc: 'ê',
  agrave: 'à',
  acirc: 'â',
  ccedil: 'ç',
  ocirc: 'ô',
  ucirc: 'û',
  ugrave: 'ù',
  icirc: 'î',
  iuml: 'ï',
  euro: '€',
  copy: '©',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function classesOf(attributes: string): string[] {
  const match = /(?:^|\s)class\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const value = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  return value.split(/\s+/).filter((name) => name !== '');
}

// One token at a time from where the last one ended: a comment, a declaration, a closing tag,
// an opening tag, a run of text, or a lone "<" that starts no tag.
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\/\s*([a-z][a-z0-9]*)\s*>|<([a-z][a-z0-9]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|[^<]+|</iy;

/**
 * Reads an HTML fragment into nodes, keeping only tags, classes and text. Comments, doctype,
 * every attribute but class, and the dropped elements with their content are left out.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { type: 'element' } = {
    type: 'element',
    tag: '#root',
    classes: [],
    children: [],
  };
  const open: (HtmlNode & { type: 'element' })[] = [root];
  let dropping: string | null = null;
  TOKEN.lastIndex = 0;

  while (TOKEN.lastIndex < html.length) {
    const match = TOKEN.exec(html);
    if (!match) break;
    const [token, closingTag, openingTag, attributes = ''] = match;

    if (dropping !== null) {
      if (closingTag?.toLowerCase() === dropping) dropping = null;
      continue;
    }
    if (token.startsWith('<!')) continue;

    if (closingTag !== undefined) {
      const tag = closingTag.toLowerCase();
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }

    if (openingTag !== undefined) {
      const tag = openingTag.toLowerCase();
      const selfClosing = /\/\s*$/.test(attributes);
      if (DROPPED.has(tag)) {
        if (!selfClosing && !VOID.has(tag)) dropping = tag;
        continue;
      }
      const element: HtmlNode & { type: 'element' } = {
        type: 'element',
        tag,
        classes: classesOf(attributes),
        children: [],
      };
      // A new list item or paragraph closes the one left open, as browsers do.
      if (tag === 'li' || tag === 'p') {
        const top = open[open.length - 1];
        if (top.tag === tag) open.pop();
      }
      open[open.length - 1].children.push(element);
      if (!selfClosing && !VOID.has(tag)) open.push(element);
      continue;
    }

    open[open.length - 1].children.push({ type: 'text', text: decodeEntities(token) });
  }
  return root.children;
}
