/*
 * Checks the browser variant of `lazyScreen`, imported by its `.web` path because the plain module
 * starts loading at once. A mocked `load` stands for the bundle request, and its call count shows
 * when the module is asked for.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen.web';

function Greeting({ who }: { who?: string }) {
  return <Text>hello {who}</Text>;
}

/**
 * React hands render errors only to class components with this static method, hence a class here.
 * It prints the message so that a test can find it as text.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

describe('a screen loaded on demand', () => {
  it('asks for its module on first open only, and draws at once when opened again', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting') as typeof Greeting;
    expect(load).not.toHaveBeenCalled();

    const first = render(<Screen who="first" />);
    expect(await screen.findByText('hello first')).toBeOnTheScreen();
    first.unmount();

    render(<Screen who="again" />);
    // `getByText` doesn't wait, unlike `findByText` above, so the test fails if the second opening
    // draws a placeholder first.
    expect(screen.getByText('hello again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and loads again the next time it opens', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting') as typeof Greeting;
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = render(<Boundary><Screen who="x" /></Boundary>);
    expect(await screen.findByText('failed: chunk unreachable')).toBeOnTheScreen();
    first.unmount();

    render(<Boundary><Screen who="back" /></Boundary>);
    expect(await screen.findByText('hello back')).toBeOnTheScreen();
    // Two calls show that the rejected promise was not kept for the second opening.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
