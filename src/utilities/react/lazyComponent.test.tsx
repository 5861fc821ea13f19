/*
 * Checks what `lazyComponent` draws before and after its loader settles, using loaders the tests
 * control: a promise resolved by hand, one that counts its calls, and one that rejects first.
 * `Rebuild` serves the failure case by drawing its children again after the error.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

/** Draws its children again after an error, as the app's own boundary does. */
class Rebuild extends Component<{ children: ReactNode }, { failures: number; failed: boolean }> {
  override state = { failures: 0, failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    // Clearing `failed` here, after the null drawn because of `getDerivedStateFromError`, mounts
    // the children anew, which gives the lazy component a second try.
    this.setState((state) => ({ failures: state.failures + 1, failed: false }));
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Page() {
  return <Text>Loaded page</Text>;
}

describe('lazyComponent', () => {
  it('draws its stand-in until the code comes, and the component right after', async () => {
    // A placeholder until the loader runs and stores the promise's `resolve` here, so that the
    // test decides when the code comes.
    let arrive: (page: typeof Page) => void = () => undefined;
    const Lazy = lazyComponent(
      () =>
        new Promise<typeof Page>((resolve) => {
          arrive = resolve;
        }),
      () => <Text>Stand-in</Text>,
    );
    render(<Lazy />);
    expect(screen.getByText('Stand-in')).toBeTruthy();

    await act(async () => arrive(Page));

    expect(screen.getByText('Loaded page')).toBeTruthy();
    expect(screen.queryByText('Stand-in')).toBeNull();
  });

  it('loads once for every draw and preload', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    render(
      <>
        <Lazy />
        <Lazy />
      </>,
    );
    expect(await screen.findAllByText('Loaded page')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load instead of keeping the failure', async () => {
    // React logs the caught error to the console; that output is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Page);
    const Lazy = lazyComponent(load);
    render(
      <Rebuild>
        <Lazy />
      </Rebuild>,
    );
    expect(await screen.findByText('Loaded page')).toBeTruthy();
    // The rejected call, and the one made when `Rebuild` draws again.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
