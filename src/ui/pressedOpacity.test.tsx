/*
 * Renders shared controls and checks their pressed fade by two routes, neither of which simulates
 * a press. Controls built on TouchableOpacity are judged by the activeOpacity prop they pass down,
 * while the others have their style function called with both pressed states.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ConfirmModal } from './ConfirmModal';
import { CustomButton } from './CustomButton';
import { CustomPicker } from './CustomPicker';
import { DatePickerField } from './DatePickerField';
import { TapButton } from './TapButton';

// The inner touchable's own default is 0.2; React 19 drops defaultProps on function components,
// so the app-wide fade holds only where the control passes it.
describe('shared controls fade to 0.7 when pressed', () => {
  it.each([
    ['CustomButton', <CustomButton key="b" title="Next" />, 1],
    ['DatePickerField', <DatePickerField key="d" titleText="Date" handleDate={jest.fn()} />, 1],
    ['CustomPicker', <CustomPicker key="p" placeholder="Pick" dataSource={[]} />, 1],
  ])('%s', (_name, ui, count) => {
    render(ui);
    // The query throws when nothing matches, so a control without a TouchableOpacity fails here,
    // before the count. The literal 0.7 does not follow a change to PRESSED_OPACITY.
    const faded = screen.UNSAFE_getAllByType(TouchableOpacity).filter((node) => node.props.activeOpacity === 0.7);
    expect(faded).toHaveLength(count);
  });

  /** The opacity each button draws with while pressed, and at rest (from its Pressable's style). */
  const pressables = () =>
    screen.getAllByRole('button').map((button) => {
      let node: ReactTestInstance | null = button;
      // The host element found by role carries an already resolved style, so climb to the nearest
      // ancestor whose style is still a function. If none exists, node ends as null and the style
      // call below throws, failing the test.
      while (node && typeof node.props.style !== 'function') node = node.parent;
      const style = node?.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>;
      return [StyleSheet.flatten(style({ pressed: true })).opacity, StyleSheet.flatten(style({ pressed: false })).opacity];
    });

  // One [pressed, at rest] pair is expected per button, so ConfirmModal must expose exactly two;
  // undefined means no opacity is set at rest.
  it.each([
    ['TapButton', <TapButton key="t" label="Open" />, [[0.7, undefined]]],
    ['TapButton with a lighter fade', <TapButton key="l" label="Open" pressedOpacity={0.9} />, [[0.9, undefined]]],
    ['ConfirmModal', <ConfirmModal key="c" modalVisible title="Send?" onCancel={jest.fn()} />, [[0.7, undefined], [0.7, undefined]]],
  ])('%s (pressed, at rest)', (_name, ui, expected) => {
    render(ui);
    expect(pressables()).toEqual(expected);
  });
});
