/*
 * Renders the shared controls and looks them up as a screen reader would, by role, name and state,
 * so a query that finds nothing fails the test. The picker is followed through one press, the
 * pressable through its role variants, and the picture viewer through its computed styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomPicker } from './CustomPicker';
import { CustomText } from './CustomText';
import { PictureViewer } from './PictureViewer';
import { TapButton } from './TapButton';
import { fieldName } from '@/test/names';

// On phones the aria-* props become the accessibility state read here; on the web they become the
// ARIA attributes that the browser tests read (the web renderer ignores accessibilityState).
describe('roles and states of the shared controls', () => {
  it('a picker says whether its list is open and which choice is selected', () => {
    const choices = [
      { label: 'A', value: 1 },
      { label: 'B', value: 2 },
    ];
    render(<CustomPicker labelName="Building" dataSource={choices} selectedValue={2} />);
    // The query itself asserts the closed state before the press; the next one finds the same
    // button expanded.
    fireEvent.press(screen.getByRole('button', { name: fieldName('Building'), expanded: false }));
    expect(screen.getByRole('button', { name: fieldName('Building'), expanded: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'A', selected: false })).toBeOnTheScreen();
    // B is selected because its value, 2, equals `selectedValue`; the label plays no part.
    expect(screen.getByRole('button', { name: 'B', selected: true })).toBeOnTheScreen();
  });

  it('the shared pressable carries its role, name and state, and a disabled one does nothing', () => {
    // One mock serves every button, so its call count shows which presses got through.
    const onPress = jest.fn();
    render(
      <View>
        <TapButton label="Send" disabled onPress={onPress} />
        <TapButton role="tab" label="Water" selected onPress={onPress} />
        <TapButton role="switch" label="News" checked={false} onPress={onPress} />
        <TapButton role="link" onPress={onPress}>
          <CustomText>Forget Password?</CustomText>
        </TapButton>
        <TapButton role={null} label="Card" onPress={onPress} testID="card" />
        <TapButton unreachable onPress={onPress} testID="tile" />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send', disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Water', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'News', checked: false })).toBeOnTheScreen();
    // This link has no `label`; its name comes from the text inside it.
    fireEvent.press(screen.getByRole('link', { name: 'Forget Password?' }));
    // The count is 1, from the link alone: the earlier press on the disabled button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a role there is nothing to query by, so these two areas are found by test id.
    expect(screen.getByTestId('card').props.role).toBeUndefined();
    expect(screen.getByTestId('tile').props).toMatchObject({ accessible: false, focusable: false });
    expect(screen.getByTestId('tile').props.role).toBeUndefined();
  });
});

describe('picture viewer', () => {
  it('shows the picture over a 90% dark backdrop, fitted into 90% of the width', () => {
    render(<PictureViewer uri="http://127.0.0.1/p.png" onClose={() => undefined} />);
    // Styles may be nested arrays; they are flattened and merged left to right, so a later entry
    // wins as it does on screen.
    const flat = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(9));
    expect(flat('picture-viewer')).toMatchObject({ backgroundColor: 'rgba(0,0,0,.9)', alignItems: 'center' });
    expect(flat('picture-viewer-image')).toMatchObject({ width: '90%' });
  });
});
