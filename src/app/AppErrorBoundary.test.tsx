/*
 * Takes AppErrorBoundary through one failure and one recovery. A child that throws on the first
 * draw brings up the notice, and pressing its button makes the boundary draw its children again,
 * this time with a state to start from, which mounts the real navigation container over the shared
 * store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/state/store';
import { currentRoute, setUpApp } from '@/test/render';
import { withStandIn } from '@/test/servers';

import { AppErrorBoundary, APP_ERROR_TEXT } from './AppErrorBoundary';
import { AppNavContainer } from './navigation/AppNavContainer';

withStandIn();

function BrokenScreen(): never {
  throw new TypeError("Cannot read properties of null (reading 'id')");
}

describe('a screen that fails to draw', () => {
  it('shows a notice instead of a blank app, and its button returns to the home tab', async () => {
    setUpApp();
    // React reports the caught error on the console; the app itself logs nothing.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let draws = 0;
    render(
      <Provider store={store}>
        <AppErrorBoundary>
          {(startAt) => {
            draws += 1;
            // `startAt` is undefined until a recovery has happened, so the broken screen draws
            // first and the container only after the button is pressed.
            return startAt ? <AppNavContainer initialState={startAt} /> : <BrokenScreen />;
          }}
        </AppErrorBoundary>
      </Provider>,
    );
    expect(screen.getByText(APP_ERROR_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Back to Home/ }));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(screen.queryByText(APP_ERROR_TEXT)).toBeNull();
    expect(draws).toBeGreaterThan(1);
    consoleError.mockRestore();
  });
});
