/*
 * Checks the text and input components together: the font defaults a caller may or may not
 * override, how the input gets its accessible name, and which props reach the native text input.
 * Nothing here keeps state between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomInput } from './CustomInput';
import { CustomText } from './CustomText';

describe('font scaling', () => {
  it('is off for CustomText even when a caller asks for it', () => {
    render(<CustomText allowFontScaling>Hello</CustomText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it("CustomText puts the caller's font family over Prompt-Regular", () => {
    render(<CustomText style={{ fontFamily: 'Prompt-Bold', color: 'red' }}>Bold</CustomText>);
    // An exact match: the caller's family replaces the default, and no further style property is
    // added.
    expect(StyleSheet.flatten(screen.getByText('Bold').props.style)).toEqual({ fontFamily: 'Prompt-Bold', color: 'red' });
  });
});

describe('CustomInput', () => {
  // Each row drops the strongest source of the one before, which fixes the order:
  // accessibilityLabel, then labelName, then placeholder.
  it.each([
    { props: { accessibilityLabel: 'Phone', labelName: 'Tel', placeholder: '08x' }, label: 'Phone' },
    { props: { labelName: 'Tel', placeholder: '08x' }, label: 'Tel' },
    { props: { placeholder: '08x' }, label: '08x' },
  ])('is labelled $label', ({ props, label }) => {
    render(<CustomInput {...props} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('hands other inputs to the text input and draws the typed text as asked', () => {
    const onChangeText = jest.fn();
    render(
      <CustomInput
        placeholder="Name"
        value="Ann"
        maxLength={10}
        onChangeText={onChangeText}
        afterInput="black"
        inputTextAlign="left"
        textInputStyles={{ fontSize: 18 }}
      />,
    );
    const input = screen.getByLabelText('Name');

    fireEvent.changeText(input, 'Anna');

    expect(onChangeText).toHaveBeenCalledWith('Anna');
    // The value is still 'Ann' after typing 'Anna', because the mock does not feed the new text
    // back as a prop.
    expect(input.props).toMatchObject({ value: 'Ann', maxLength: 10, allowFontScaling: false });
    // The colour comes from afterInput and the alignment from inputTextAlign; textInputStyles adds
    // its size without displacing the default font.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      color: 'black',
      textAlign: 'left',
      fontSize: 18,
      fontFamily: 'Prompt-Regular',
    });
  });
});
