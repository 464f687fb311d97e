/** One part of a selector: a tag (or any) and classes, all of which the element must have. */
interface Compound {
  tag: string | null;
  classes: string[];
}

export interface SelectableElement {
  tag: string;
  classes: readonly string[];
}

function parseCompound(text: string): Compound {
  const match = /^([a-z][a-z0-9]*|\*)?((?:\.[\w-]+)*)$/i.exec(text);
  if (!match || text === '') throw new Error(`unsupported selector part "${text}"`);
  const tag = match[1] && match[1] !== '*' ? match[1].toLowerCase() : null;
  const classes = match[2].split('.').filter((name) => name !== '');
  return { tag, classes };
}

function matchesCompound(compound: Compound, element: SelectableElement): boolean {
  return (
    (compound.tag === null || compound.tag === element.tag) &&
    compound.classes.every((name) => element.classes.includes(name))
  );
}

/** A selector of tags, classes and "*" joined by descendant blanks, such as ".content ul li .no-bold". */
export class HtmlSelector {
  private readonly parts: Compound[];

  constructor(readonly text: string) {
    this.parts = text.trim().split(/\s+/).map(parseCompound);
  }

  /** Whether the last of `path` (the element, after its ancestors from the top) matches. */
  matches(path: readonly SelectableElement[]): boolean {
    const last = this.parts.length - 1;
    if (path.length === 0 || !matchesCompound(this.parts[last], path[path.length - 1]))
      return false;
    let at = path.length - 2;
    for (let part = last - 1; part >= 0; part -= 1) {
      while (at >= 0 && !matchesCompound(this.parts[part], path[at])) at -= 1;
      if (at < 0) return false;
      at -= 1;
    }
    return true;
  }
}
