import { act, render, screen } from '@testing-library/react-native';

import { BookingInput } from './BookingInput';

describe('a booking field', () => {
  it('hands on what was typed last, also when editing ends before the field has drawn it', () => {
    const onCommit = jest.fn();
    render(<BookingInput label="Company name" hint="Your company" maxLength={100} onCommit={onCommit} onType={jest.fn()} />);
    const field = screen.getByLabelText('Company name');
    // Typing and leaving the field in one go, as a fast typist or a busy phone does.
    act(() => {
      field.props.onChangeText('Example Co., Ltd.');
      field.props.onBlur();
    });
    expect(onCommit).toHaveBeenLastCalledWith('Example Co., Ltd.');
  });
});
