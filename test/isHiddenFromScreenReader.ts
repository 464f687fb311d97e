import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

function isModal(node: TestInstance): boolean {
  return node.props.accessibilityViewIsModal === true || node.props['aria-modal'] === true;
}

/** Whether the view alone takes itself and what it holds out of the platform's screen reader. */
function hidesItself(node: TestInstance): boolean {
  if (node.props['aria-hidden'] === true) return true;
  if (Platform.OS === 'android')
    return node.props.importantForAccessibility === 'no-hide-descendants';
  return node.props.accessibilityElementsHidden === true;
}

/**
 * Whether the screen reader of the platform under test leaves `element` out: TalkBack by
 * `importantForAccessibility` alone, VoiceOver by `accessibilityElementsHidden` or a modal view
 * beside the element or one of its ancestors. (Testing Library's own check mixes both
 * platforms' rules, so it cannot tell what TalkBack does.)
 */
export function isHiddenFromScreenReader(element: TestInstance): boolean {
  for (let node: TestInstance | null = element; node !== null; node = node.parent) {
    if (hidesItself(node)) return true;
    if (Platform.OS === 'ios' && node.parent !== null) {
      const self = node;
      const siblings = node.parent.children.filter(
        (child): child is TestInstance => typeof child !== 'string' && child !== self,
      );
      if (siblings.some(isModal)) return true;
    }
  }
  return false;
}
