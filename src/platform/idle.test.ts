import { runWhenIdle } from './idle';

/** Resolves once a task queued now through `runWhenIdle` has run: every earlier one has had its turn. */
function idleTurn(): Promise<void> {
  // Timers of equal delay fire in the order they were queued, so this one comes last.
  return new Promise((resolve) => runWhenIdle(resolve));
}

describe('runWhenIdle', () => {
  it('finds no requestIdleCallback under Jest, as in WebKit, so every screen test meets that gap', () => {
    expect(typeof globalThis.requestIdleCallback).toBe('undefined');
  });

  it('without requestIdleCallback runs the task later, not at once, and not once cancelled', async () => {
    const order: string[] = [];
    runWhenIdle(() => order.push('kept'));
    const cancel = runWhenIdle(() => order.push('cancelled'));
    order.push('now');
    cancel();
    await idleTurn();
    expect(order).toEqual(['now', 'kept']);
  });

  describe('where the platform has requestIdleCallback', () => {
    const requested: IdleRequestCallback[] = [];
    beforeEach(() => {
      // Emptied so that handles start at 1 again.
      requested.length = 0;
      // push returns the new length, which serves as the handle: 1 for the first task, as the
      // cancel check expects.
      globalThis.requestIdleCallback = (callback) => requested.push(callback);
      globalThis.cancelIdleCallback = jest.fn();
    });
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    });

    it('hands the task to it, and the cancel to cancelIdleCallback', () => {
      const task = jest.fn();
      const cancel = runWhenIdle(task);
      expect(task).not.toHaveBeenCalled();
      requested[0]?.({ didTimeout: false, timeRemaining: () => 10 });
      expect(task).toHaveBeenCalledTimes(1);
      cancel();
      expect(cancelIdleCallback).toHaveBeenCalledWith(1);
    });
  });
});
