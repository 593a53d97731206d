/*
 * Drives the field through the date picker's test double, which exposes the props it was last
 * shown with and hands back a date set by the test. The cases cover the text shown and a whole
 * cycle of open, confirm, reopen and cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/i18n';
import { datePickerDouble } from '@/platform/datePicker/testDouble';

import { DatePickerField } from './DatePickerField';

/**
 * Months count from 0, so 4 is May and 5 is June.
 */
const MAY_1 = new Date(2030, 4, 1, 9, 30);
const JUNE_2 = new Date(2030, 5, 2, 9, 30);

const openedOn = () => screen.getByTestId('date-picker-value').props.children;

// The double is one shared object, so what one test sets on it is reset before the next.
beforeEach(() => datePickerDouble.reset());

describe('DatePickerField', () => {
  it('shows select_date until the caller gives its text', () => {
    const { rerender } = render(<DatePickerField titleText="Birth date" handleDate={jest.fn()} />);
    expect(screen.getByText(t('select_date'))).toBeOnTheScreen();

    rerender(<DatePickerField titleText="Birth date" dateText="01-05-2030" handleDate={jest.fn()} />);
    expect(screen.getByText('01-05-2030')).toBeOnTheScreen();
    expect(screen.queryByText(t('select_date'))).toBeNull();
  });

  it('passes a confirmed date on and reopens on it; cancelling changes nothing', () => {
    const handleDate = jest.fn();
    const minDate = new Date(2030, 0, 1);
    render(<DatePickerField titleText="Check-in" handleDate={handleDate} minDate={minDate} dateText={null} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();

    const before = Date.now();
    fireEvent.press(screen.getByRole('button'));
    // No date has been picked yet, so the picker opens on the time of mounting; the minute's
    // tolerance absorbs slow runs.
    expect(Math.abs(new Date(openedOn()).getTime() - before)).toBeLessThan(60_000);
    expect(datePickerDouble.lastShown).toMatchObject({ minimumDate: minDate, maximumDate: undefined, themeVariant: 'dark' });

    datePickerDouble.nextDate = MAY_1;
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(handleDate).toHaveBeenCalledWith(MAY_1);
    expect(screen.queryByTestId('date-picker')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(openedOn()).toBe(MAY_1.toISOString());
    // A different date is waiting when cancel is pressed, so a field that took it would call
    // handleDate twice or reopen on 2 June.
    datePickerDouble.nextDate = JUNE_2;
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(handleDate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(openedOn()).toBe(MAY_1.toISOString());
  });
});
