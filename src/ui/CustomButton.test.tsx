/*
 * Checks that CustomButton passes on or blocks presses, keeps the caller's style and draws its
 * title as asked. Styles are flattened before comparing, because the component passes arrays in
 * which later entries win.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it.each([
    { disabled: true, presses: 0, state: 'toBeDisabled' as const },
    { disabled: false, presses: 1, state: 'toBeEnabled' as const },
  ])('disabled=$disabled: $presses press(es) reach onPress, the caller style stays', ({ disabled, presses, state }) => {
    const onPress = jest.fn();
    render(<CustomButton title="Next" disabled={disabled} onPress={onPress} style={{ backgroundColor: 'grey', height: 50 }} />);
    const button = screen.getByRole('button');

    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(presses);
    // The row's `state` is the name of the matcher to call; `as const` keeps it a literal type, so
    // the index type-checks.
    expect(button)[state]();
    // Height 50 replaces the button's own 35, while the width comes from its base style, which
    // shows the two are merged.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: 'grey', height: 50, width: '100%' });
  });

  it('draws the title with one blank before and two after, in the given colour and size', () => {
    render(<CustomButton title="Next" colorText="#000" sizeText={20} />);
    // The default normalizer trims and collapses blanks, which would hide the very spaces under
    // test.
    const title = screen.getByText(' Next  ', { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#000', fontSize: 20, fontFamily: 'Prompt-Regular' });
  });

  it('uses the default title look when no colour or size is given', () => {
    render(<CustomButton title="Go" />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color: '#FAFAFA', fontSize: 16 });
  });
});
