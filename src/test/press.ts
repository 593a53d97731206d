import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses a control twice before React draws again, as a hurried thumb can on a phone: both
 * presses reach the handler of the same drawing, so only a guard that holds between them stops
 * the second (a disabled look or a closed dialog comes too late).
 */
export function pressTwiceInOneFrame(element: ReactTestInstance): void {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('No press handler on the element or above it');
  const onPress = node.props.onPress as () => void;
  act(() => {
    onPress();
    onPress();
  });
}
