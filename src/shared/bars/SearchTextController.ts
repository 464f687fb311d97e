/**
 * The text of a bar's search field, owned by the screen so that it survives the bar being drawn
 * again and is read at the moment of the search.
 */
export interface SearchTextController {
  text: string;
  subscribe(listener: () => void): () => void;
  getText(): string;
}
