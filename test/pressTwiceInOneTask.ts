import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

interface FiberLike {
  memoizedProps: Record<string, unknown> | null;
  return: FiberLike | null;
}

/**
 * Delivers two presses to `element` within one JavaScript task, as two fast taps can come: its
 * press handler (found as the press event finds it, up the component tree) runs twice in a row.
 */
export async function pressTwiceInOneTask(element: TestInstance): Promise<void> {
  let fiber = element.unstable_fiber as FiberLike | null;
  while (fiber !== null && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const onPress = fiber?.memoizedProps?.onPress as (() => void) | undefined;
  if (!onPress) throw new Error('pressTwiceInOneTask: the element has no press handler');
  await act(async () => {
    onPress();
    onPress();
  });
}
