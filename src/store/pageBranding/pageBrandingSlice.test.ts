/*
 * Checks which payloads the reducers file and which they leave out.
 */
import { LoadingStatus } from '../enums';
import { pageBrandingReducer, setPageBranding, setPageBrandingLoadingStatus } from './pageBrandingSlice';

describe('pageBranding slice', () => {
  // Both ids are falsy, so a plain truthiness check in the reducer would lose them.
  it.each([0, ''])('files a branding under the page id %p', (pageId) => {
    const state = pageBrandingReducer(undefined, setPageBranding({ pageId, branding: {} }));
    expect(state.brandingById).toEqual({ [String(pageId)]: {} });
  });

  it('ignores an absent branding, an absent page id and the reset status', () => {
    const actions = [
      setPageBranding({ pageId: 4, branding: undefined as never }),
      setPageBranding({ pageId: null as never, branding: { color: 'blue' } }),
      setPageBrandingLoadingStatus({ pageId: 4, status: LoadingStatus.NOT_INITIALIZED }),
    ];
    // Applies the three actions in turn; an unknown action first yields the initial state.
    const state = actions.reduce(pageBrandingReducer, pageBrandingReducer(undefined, { type: '@@init' }));
    expect(state).toEqual({ brandingById: {}, loadingStatusById: {} });
  });
});
