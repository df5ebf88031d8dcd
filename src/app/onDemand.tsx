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

/**
 * A screen whose code is fetched when it first shows, under the spinner
 * overlay. `goBack` leaves the failure screen, given the screen's own props.
 */
export function onDemandScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  goBack: (props: P) => void,
): ComponentType<P> {
  return function OnDemandScreen(props: P) {
    // One per showing: after a failed fetch, the next showing fetches again.
    const [Screen] = useState(() =>
      lazy(() =>
        load().then(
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
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
