/*
 * Presses the simulated back key through the fake and checks the order of listeners, the reported
 * result and the count of exits.
 */
import { backHandler } from './backHandler';
import { backKeyExits, pressBackKey, resetBackKey } from './backHandler.fake';

// Listeners and the exit count live in the module, so they would otherwise leak into the next
// test.
beforeEach(resetBackKey);

describe('the back key of the browser and tests', () => {
  it('calls listeners most recent first until one handles the press, and reports whether one did', () => {
    const calls: string[] = [];
    const observer = () => {
      calls.push('observer');
      return false;
    };
    const handler = backHandler.addListener(() => {
      calls.push('handler');
      return true;
    });
    // Added last, so it is called first; its false lets the press go on to the handler.
    const watching = backHandler.addListener(observer);

    expect(pressBackKey()).toBe(true);
    expect(calls).toEqual(['observer', 'handler']);

    handler.remove();
    watching.remove();
    expect(pressBackKey()).toBe(false);
  });

  it('counts every exit the app asks for', () => {
    backHandler.exitApp();
    backHandler.exitApp();
    expect(backKeyExits()).toBe(2);
  });
});
