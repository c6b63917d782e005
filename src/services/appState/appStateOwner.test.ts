/*
 * Drives made-up platform changes through the shared app-state subscription and checks who hears
 * them and when the platform listener comes and goes. The subscriber set outlives a test, so each
 * test stops all its subscribers; one left over would keep the next from making a platform
 * subscription of its own.
 */
import { getRecordedErrors, clearRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { currentAppState, subscribeAppState } from './appStateOwner';
import { installFakeAppState, type FakeAppState } from './appStateOwner.fake';

let appState: FakeAppState;

beforeEach(() => {
  clearRecordedErrors();
  appState = installFakeAppState('active');
});

describe('subscribeAppState', () => {
  it('fans one platform listener out to every subscriber, and lets it go with the last one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = subscribeAppState(first);
    const stopSecond = subscribeAppState(second);
    appState.emit('background');
    expect(first).toHaveBeenCalledWith('background');
    expect(second).toHaveBeenCalledWith('background');
    expect(appState.platformSubscriptions()).toBe(1);
    expect(currentAppState()).toBe('background');

    stopFirst();
    // Stopping twice must do nothing: the entry is already gone, so the platform listener that the
    // second subscriber still needs stays.
    stopFirst();
    appState.emit('active');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith('active');
    expect(appState.platformListeners()).toBe(1);

    stopSecond();
    expect(appState.platformListeners()).toBe(0);
    // Subscribes and stops at once. The earlier platform listener was let go, so this makes a
    // second subscription.
    subscribeAppState(first)();
    expect(appState.platformSubscriptions()).toBe(2);
  });

  it('keeps telling the others when one subscriber throws or stops another mid-change, and records the throw', () => {
    const seen: string[] = [];
    // A placeholder, because the stopper below is subscribed before the listener it has to stop
    // exists.
    let stopLast = () => undefined as void;
    const stopThrowing = subscribeAppState(() => {
      throw new Error('broken subscriber');
    });
    const stopStopper = subscribeAppState((state) => {
      seen.push(`stopper ${state}`);
      stopLast();
    });
    stopLast = subscribeAppState((state) => seen.push(`last ${state}`));
    appState.emit('inactive');
    // The change goes through a copy of the subscribers, but each is looked up again before its
    // call, so the one stopped midway hears nothing.
    expect(seen).toEqual(['stopper inactive']);
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({ message: 'broken subscriber', tag: 'subscribeAppState listener' }),
    ]);
    stopThrowing();
    stopStopper();
    // The last subscriber was already stopped during the change, so these two stops leave none.
    expect(appState.platformListeners()).toBe(0);
  });
});
