/*
 * Takes onDemandScreen through a load that is pending, finished ahead of time, rejected, or
 * successful with a screen that then throws. Each test supplies its own load function, which lets
 * it decide when and how the code arrives, and looks for the spinner, the screen or the failure
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Translator } from '../locale/translator';
import { SpinnerOverlay } from '../platform/SpinnerOverlay';
import { onDemandScreen } from './onDemand';

/**
 * The English wording, which is why the language is set to English before each test.
 */
const FAILURE = 'This screen could not be opened. Check your connection and try again.';

function Opened({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** Stands for whatever above the screen hears of errors the screen leaves to it. */
class Above extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>above: {this.state.error.message}</Text> : this.props.children;
  }
}

// A synchronous first drawing of the fallback, where no test's clock runs: a cold run compiles its modules here.
beforeAll(() => {
  render(<SpinnerOverlay visible />).unmount();
});

beforeEach(() => {
  Translator.setUp(['en']);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen on demand', () => {
  it('shows the spinner overlay until its code is there, then the screen', async () => {
    // Does nothing until load runs. React calls load while Screen is first drawn, so arrive has an
    // effect only after render.
    let arrive: (screen: typeof Opened) => void = () => undefined;
    const Screen = onDemandScreen(() => new Promise<typeof Opened>((resolve) => (arrive = resolve)), jest.fn());
    render(<Screen label="opened" />);
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();

    await act(async () => arrive(Opened));
    expect(screen.getByText('opened')).toBeOnTheScreen();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('shows at once, with no spinner, once fetched ahead', async () => {
    const Screen = onDemandScreen(async () => Opened, jest.fn());
    Screen.prefetch();
    // prefetch returns nothing to wait for. This turn lets its promise settle, so the first
    // showing finds the fetched component; otherwise it would choose the lazy one and show the
    // spinner.
    await act(() => Promise.resolve());

    render(<Screen label="opened" />);
    expect(screen.getByText('opened')).toBeOnTheScreen();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('says so when its code cannot be fetched, goes back with its props, and fetches again at the next showing', async () => {
    const load = jest.fn<Promise<typeof Opened>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Opened);
    const goBack = jest.fn();
    const Screen = onDemandScreen(load, goBack);
    // React reports errors caught by a boundary on the console, even expected ones.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = render(<Screen label="opened" />);
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(goBack).toHaveBeenCalledWith({ label: 'opened' });
    // A showing keeps its lazy component, rejection included, in its state. Only a new mount makes
    // another and calls load again.
    first.unmount();

    render(<Screen label="opened" />);
    expect(await screen.findByText('opened')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to what is above it', async () => {
    function Broken(): ReactNode {
      // Thrown while drawing, not while loading, so it is no ScreenLoadError and the inner
      // boundary throws it on to Above.
      throw new Error('broken');
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = onDemandScreen(async () => Broken, jest.fn());

    render(
      <Above>
        <Screen />
      </Above>,
    );
    expect(await screen.findByText('above: broken')).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});
