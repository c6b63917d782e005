/*
 * Checks when a stored branding counts as having content, and that repeated reads give the same
 * object.
 */
import { pageBrandingReducer, setPageBranding } from './pageBrandingSlice';
import { selectPageBrandingContent } from './pageBrandingSelectors';

/**
 * Files the branding under page 12, the id the cases read back.
 */
const stateWith = (branding: Record<string, unknown>) =>
  pageBrandingReducer(undefined, setPageBranding({ pageId: 12, branding }));

describe('selectPageBrandingContent', () => {
  // One part is enough; null and missing parts both count as unset.
  it.each([
    ['both parts null', { branding_json: null, sections: null }, false],
    ['neither part', { title: 'Sport' }, false],
    ['the document only', { branding_json: { header: {} }, sections: null }, true],
    ['the sections only', { branding_json: null, sections: { title: { color: '#fff' } } }, true],
  ])('with %s gives a record: %p', (_label, branding, found) => {
    const content = selectPageBrandingContent(stateWith(branding), 12);
    expect(content).toEqual(found ? { branding, pageId: 12 } : undefined);
  });

  it('gives nothing for a page without a record, and the same object for the same record', () => {
    const state = stateWith({ branding_json: {} });
    expect(selectPageBrandingContent(state, 13)).toBeUndefined();
    expect(selectPageBrandingContent(state, undefined)).toBeUndefined();
    // `toBe` compares identity: a new object at each read would make subscribed components render
    // again.
    expect(selectPageBrandingContent(state, 12)).toBe(selectPageBrandingContent(state, 12));
  });
});
