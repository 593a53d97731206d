/*
 * Renders the confirm dialog and the loading overlay and checks what they draw, which callbacks
 * their buttons run and how they answer a close request. Visibility comes from props alone, so a
 * press can run an action but cannot take the overlay down. Alerts land in a shared double that is
 * emptied before each test, so the list a test compares holds only its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alertDouble } from '@/platform/alert/testDouble';

import { ConfirmModal } from './ConfirmModal';
import { LoadingModal } from './LoadingModal';

/** Every text drawn, in order. */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

beforeEach(() => alertDouble.reset());

describe('ConfirmModal', () => {
  it('with a message and onCancel: title, message, Cancel and OK each run their action and leave the dialog up', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmModal modalVisible title="Send?" message="The form is sent" onCancel={onCancel} onConfirm={onConfirm} />);
    // The whole list is compared in tree order, so an extra, missing or swapped text fails here.
    expect(texts()).toEqual(['Send?', 'The form is sent', 'Cancel', 'OK']);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Both callbacks are bare mocks that leave modalVisible true, so the title must still be there
    // after two presses.
    expect(screen.getByText('Send?')).toBeOnTheScreen();
  });

  it('without onCancel and message: the title, an empty left half and OK', () => {
    render(<ConfirmModal modalVisible title="Done" />);
    expect(texts()).toEqual(['Done', 'OK']);
    expect(screen.getByTestId('confirm-cancel-slot')).toBeEmptyElement();

    // OK without onConfirm does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('draws nothing while modalVisible is false', () => {
    render(<ConfirmModal modalVisible={false} title="Done" />);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('back key on a shown overlay', () => {
  it.each([
    { name: 'LoadingModal', ui: <LoadingModal loadingVisible />, shown: 'Loading...' },
    { name: 'ConfirmModal', ui: <ConfirmModal modalVisible title="Send?" onConfirm={jest.fn()} />, shown: 'Send?' },
  ])('$name alerts "Modal has been closed." and stays up', ({ ui, shown }) => {
    render(ui);

    // No key is pressed here: the handler that Modal would call for the back key is run directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();

    expect(alertDouble.alerts).toEqual([expect.objectContaining({ title: 'Modal has been closed.' })]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

it('LoadingModal draws nothing while loadingVisible is false', () => {
  render(<LoadingModal loadingVisible={false} />);
  expect(screen.queryByText('Loading...')).toBeNull();
});
