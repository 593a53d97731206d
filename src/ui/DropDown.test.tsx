/*
 * Exercises the dropdown by its accessible names, "label: shown text" for the field and "label
 * list" for the opened list, so a change to those names breaks these tests. Covered are a pick
 * with the dropdown's own open state, an empty list, and a list whose open flag belongs to the
 * caller.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DropDown, EMPTY_LIST_TEXT, type DropDownOption } from './DropDown';

const options: DropDownOption[] = [
  { value: 1, label: 'ช่วงเช้า' },
  { value: 2, label: 'ช่วงเย็น' },
];

describe('DropDown', () => {
  it('shows the placeholder, then the chosen option; a pick reports the option and closes the list', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<DropDown label="Time" placeholder="Pick a time" options={options} onSelect={onSelect} />);
    expect(screen.getByText('Pick a time')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Time: Pick a time' }));
    fireEvent.press(within(screen.getByLabelText('Time list')).getByText('ช่วงเย็น'));
    // The whole option object is reported with its zero-based position, hence 1 for the second.
    expect(onSelect).toHaveBeenCalledWith(options[1], 1);
    expect(screen.queryByLabelText('Time list')).toBeNull();

    // The pick alone does not fill the field; the owner has to pass the value back.
    rerender(<DropDown label="Time" placeholder="Pick a time" options={options} value={2} onSelect={onSelect} />);
    expect(screen.getByText('ช่วงเย็น')).toBeTruthy();
    expect(screen.queryByText('Pick a time')).toBeNull();
  });

  it('an empty list says so, in Thai whatever the language', () => {
    render(<DropDown label="Room" placeholder="Pick a room" options={[]} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Room: Pick a room' }));
    expect(within(screen.getByLabelText('Room list')).getByText(EMPTY_LIST_TEXT)).toBeTruthy();
  });

  it('a controlled list opens and closes through its owner', () => {
    const setOpen = jest.fn();
    render(<DropDown label="Room" options={options} open onSelect={jest.fn()} setOpen={setOpen} />);
    fireEvent.press(within(screen.getByLabelText('Room list')).getByText('ช่วงเช้า'));
    expect(setOpen).toHaveBeenCalledWith(false);
    // open is still true in the props, so the list stays until the owner acts on setOpen(false).
    expect(screen.getByLabelText('Room list')).toBeTruthy();
  });
});
