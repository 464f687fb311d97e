import { screen } from '@testing-library/react-native';

/**
 * The test ids among `testIDs` in the order of the host tree (the order Android's TalkBack walks),
 * each where it first appears.
 */
export function treeOrder(testIDs: readonly string[]): string[] {
  const ids = testIDs.map((testID) => screen.getByTestId(testID, { includeHiddenElements: true }));
  const found: string[] = [];
  type Node = (typeof ids)[number];
  const visit = (node: Node) => {
    const at = ids.indexOf(node);
    if (at >= 0 && !found.includes(testIDs[at])) found.push(testIDs[at]);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.root as Node);
  return found;
}
