import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { SpinnerOverlay } from '../platform/SpinnerOverlay';
import { ScreenLoadFailure } from '../screens/ScreenLoadFailure';

/** A screen's code that could not be fetched (offline, or a deployment that no longer has it). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('the screen could not be loaded', { cause });
  }
}

type BoundaryProps = { onBack: () => void; children: ReactNode };
type BoundaryState = { failure?: { error: unknown } };

/** Shows a failed fetch as the member's own failure screen; any other error goes on up. */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: { error } };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (failure.error instanceof ScreenLoadError) return <ScreenLoadFailure onBack={this.props.onBack} />;
    throw failure.error;
  }
}

/** A screen fetched on demand, which can also be fetched ahead of its first showing. */
export type OnDemandScreen<P> = ComponentType<P> & { prefetch(): void };

/**
 * A screen whose code is fetched when it first shows, under the spinner
 * overlay, unless `prefetch` has already brought it: then it shows at once,
 * for React holds a fallback, once shown, for about 300 ms. `goBack` leaves
 * the failure screen, given the screen's own props.
 */
export function onDemandScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  goBack: (props: P) => void,
): OnDemandScreen<P> {
  let fetched: ComponentType<P> | undefined;
  const fetchScreen = () =>
    load().then((screen) => {
      fetched = screen;
      return screen;
    });

  function Screen(props: P) {
    // One per showing: after a failed fetch, the next showing fetches again.
    const [Shown] = useState(
      () =>
        fetched ??
        lazy(() =>
          fetchScreen().then(
            (screen) => ({ default: screen }),
            (error: unknown) => {
              throw new ScreenLoadError(error);
            },
          ),
        ),
    );
    return (
      <LoadFailureBoundary onBack={() => goBack(props)}>
        <Suspense fallback={<SpinnerOverlay visible />}>
          <Shown {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return Object.assign(Screen, { prefetch: () => void fetchScreen().catch(() => undefined) });
}
