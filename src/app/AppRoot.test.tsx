/*
 * Draws the whole app root as a build whose environment lacks the state passphrase and checks both
 * outcomes: a release shows the configuration screen, a development build gets past it. The
 * environment is set before the modules load, because a value read while a module loads is fixed
 * from then on.
 */
import type * as Testing from '@testing-library/react-native';

/** Loads the app afresh as a build that names no passphrase, and draws its root. */
function drawWithoutPassphrase(development: boolean): Testing.RenderResult {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const [saved, dev] = [process.env.EXPO_PUBLIC_STATE_PASSPHRASE, globals.__DEV__];
  delete process.env.EXPO_PUBLIC_STATE_PASSPHRASE;
  globals.__DEV__ = development;
  try {
    let drawn: Testing.RenderResult | undefined;
    jest.isolateModules(() => {
      // The renderer, React and AppRoot come from the same isolated registry: with two copies of
      // React the hooks in AppRoot would fail. The pure entry registers no automatic cleanup, so
      // each test unmounts its own tree.
      const { render } = jest.requireActual<typeof Testing>('@testing-library/react-native/pure');
      const { createElement } = jest.requireActual<typeof import('react')>('react');
      const AppRoot = jest.requireActual<typeof import('./AppRoot')>('./AppRoot').default;
      drawn = render(createElement(AppRoot));
    });
    return drawn!;
  } finally {
    process.env.EXPO_PUBLIC_STATE_PASSPHRASE = saved;
    globals.__DEV__ = dev;
  }
}

describe('a build without the state passphrase', () => {
  it('as a release shows the screen that names the missing setting instead of failing to load', () => {
    const screen = drawWithoutPassphrase(false);
    expect(screen.getByText(/This build cannot start/)).toBeTruthy();
    expect(screen.getByText(/EXPO_PUBLIC_STATE_PASSPHRASE is not set/)).toBeTruthy();
    screen.unmount();
  });

  it('as a development build starts the app', () => {
    const screen = drawWithoutPassphrase(true);
    expect(screen.queryByText(/This build cannot start/)).toBeNull();
    screen.unmount();
  });
});
