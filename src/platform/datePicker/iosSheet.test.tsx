/*
 * Renders the real iOS sheet with mock callbacks and drives it as a user would: turning the
 * spinner, pressing OK or tapping outside. The tests check the button's label per language and
 * which callback receives which date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { switchLanguage } from '@/i18n';

import type { DatePickerModalProps } from './types';

// The app's Jest set-up maps this folder to its double: this file tests the phone's own sheet.
const { DatePickerModal } = jest.requireActual<typeof import('./index')>('./index');

const OPENED = new Date(2031, 0, 5, 10, 0);
const TURNED = new Date(2031, 2, 9, 10, 0);

/**
 * The language is switched before rendering, because the sheet looks up its OK label while it
 * renders.
 */
function openSheet(lang: 'th' | 'en', props: Partial<DatePickerModalProps> = {}) {
  switchLanguage(lang);
  const calls = { confirm: jest.fn(), change: jest.fn(), cancel: jest.fn() };
  render(<DatePickerModal visible value={OPENED} onConfirm={calls.confirm} onChange={calls.change} onCancel={calls.cancel} {...props} />);
  return calls;
}

/** One turn of the spinner, as the native picker reports it. */
const turnTo = (date: Date) =>
  act(() => {
    // The sheet itself passes `display` and `onValueChange`; this finds the element the library
    // renders beneath, so its conversion of the timestamp to a `Date` is exercised too. `act`
    // applies the new draft before OK is pressed.
    const spinner = screen.UNSAFE_getByProps({ displayIOS: 'spinner' });
    spinner.props.onChange({ nativeEvent: { timestamp: date.getTime() } });
  });

describe('the iOS date sheet', () => {
  // On Android the same component draws nothing, so a wrong platform shows up here first.
  it('runs on iOS here', () => expect(Platform.OS).toBe('ios'));

  it.each([
    ['th', 'ตกลง'],
    ['en', 'OK'],
  ] as const)('in %s its button reads "%s"', (lang, label) => {
    openSheet(lang);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('each turn is reported at once; OK confirms the date turned to', () => {
    const calls = openSheet('en');
    turnTo(TURNED);
    expect(calls.change).toHaveBeenCalledWith(TURNED);
    expect(calls.confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(calls.confirm).toHaveBeenCalledWith(TURNED);
  });

  it('a tap outside closes without confirming: what a turn has set stays set', () => {
    const calls = openSheet('en');
    turnTo(TURNED);
    fireEvent.press(screen.getByTestId('date-picker-outside'));
    expect(calls.cancel).toHaveBeenCalledTimes(1);
    expect(calls.confirm).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that cancelling does not report the opening date
    // back.
    expect(calls.change.mock.calls).toEqual([[TURNED]]);
  });
});
