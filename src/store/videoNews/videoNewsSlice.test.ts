/*
 * Checks the video list reducer on its own, without a store: its starting state, and a run of
 * actions folded over it.
 */
import { LoadingStatus, LoadingType } from '../enums';
import {
  setVideoNewsData,
  setVideoNewsIsEndOfList,
  setVideoNewsLoadingInfo,
  videoNewsReducer,
} from './videoNewsSlice';

describe('videoNews slice', () => {
  it('starts as a further-page load that has not begun', () => {
    const initial = videoNewsReducer(undefined, { type: '@@init' });
    expect(initial.videoNewsLoadingInfo).toEqual({ type: 'loadMore', status: LoadingStatus.NOT_INITIALIZED });
    expect(initial.videoId).toBeUndefined();
  });

  it('takes the end mark from a record and the list from an answer', () => {
    // `reduce` feeds each action to the reducer, starting from the initial state, so the three
    // fields must survive one another's updates. `count` is passed along but not stored.
    const state = [
      setVideoNewsData({ count: 1, results: [{ id: 3 }] }),
      setVideoNewsIsEndOfList({ isEndOfList: true }),
      setVideoNewsLoadingInfo({
        type: LoadingType.INITIAL,
        status: LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
      }),
    ].reduce(videoNewsReducer, videoNewsReducer(undefined, { type: '@@init' }));
    expect(state).toMatchObject({
      data: [{ id: 3 }],
      isEndOfList: true,
      videoNewsLoadingInfo: { type: 'initial', status: LoadingStatus.REJECTED_WITH_NETWORK_ERROR },
    });
  });
});
