import { idleFlow } from '../sagaEffects';
import { GET_VIDEO_NEWS, LOAD_MORE_VIDEO_NEWS, REFRESH_VIDEO_NEWS } from './videoNewsActions';

// Placeholder: the video-news flow answers its action types and does nothing until its feature lands.
export const VideoNewsSagaActionTypes = [GET_VIDEO_NEWS, REFRESH_VIDEO_NEWS, LOAD_MORE_VIDEO_NEWS] as const;

export const VideoNewsSaga = idleFlow(VideoNewsSagaActionTypes);
