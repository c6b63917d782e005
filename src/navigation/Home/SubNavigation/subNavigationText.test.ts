/*
 * Checks, without rendering, the plain functions that style a sub item's text and decide whether a
 * tab shows its tag archive. The two style tables run in parallel: each row gives the text props
 * and the result expected for an active and an inactive item. The last table crosses the tab's own
 * tag with the active sub item.
 */
import { FontVariants } from '@/theme/typography';
import { getSubNavigationTextColor, getSubNavigationTextVariant } from './subNavigationText';
import { handleCheckIsTagPage, RESET_SUB_ITEM } from './subNavigationTypes';
import { HomePageTemplates } from '../TopNavigation/topNavigationTypes';

const {
  Text16FontSemibold: SEMI,
  Text16FontNormal: NORMAL,
  Text18FontBold: BOLD,
  Text12FontMedium: SMALL,
} = FontVariants;

describe('sub-item text', () => {
  // The last row shows the order of precedence in both states: an active variant beats the
  // default, but the default beats an inactive variant, so BOLD for inactive is ignored and SMALL
  // is used.
  it.each([
    { props: undefined, active: SEMI, inactive: NORMAL },
    { props: { activeInactiveVariant: { active: BOLD } }, active: BOLD, inactive: NORMAL },
    { props: { defaultVariant: SMALL }, active: SMALL, inactive: SMALL },
    {
      props: { defaultVariant: SMALL, activeInactiveVariant: { active: BOLD, inactive: BOLD } },
      active: BOLD,
      inactive: SMALL,
    },
  ])('variant with $props', ({ props, active, inactive }) => {
    expect(getSubNavigationTextVariant(props, true)).toBe(active);
    expect(getSubNavigationTextVariant(props, false)).toBe(inactive);
  });

  // Colours follow the same precedence as variants. With only an active colour given, inactive
  // items still fall back to '#665'.
  it.each([
    { props: undefined, active: '#000', inactive: '#665' },
    { props: { activeInactiveColor: { active: '#a00' } }, active: '#a00', inactive: '#665' },
    { props: { defaultColor: '#111' }, active: '#111', inactive: '#111' },
    {
      props: { defaultColor: '#111', activeInactiveColor: { active: '#a00', inactive: '#0a0' } },
      active: '#a00',
      inactive: '#111',
    },
  ])('colour with $props', ({ props, active, inactive }) => {
    expect(getSubNavigationTextColor(props, true)).toBe(active);
    expect(getSubNavigationTextColor(props, false)).toBe(inactive);
  });
});

describe('tag page of a tab', () => {
  // A landing sub item hides the archive of tag 31, while a tag sub item shows an archive even in
  // a tab without a tag.
  it.each([
    { tagId: '31', active: RESET_SUB_ITEM, tagPage: true },
    {
      tagId: '31',
      active: { id: 5, label: 'A', slug: 'a', pageTemplate: HomePageTemplates.LANDING_PAGE },
      tagPage: false,
    },
    {
      tagId: '',
      active: { id: 7, label: 'T', slug: '', pageTemplate: HomePageTemplates.TAG_ARCHIVE_PAGE },
      tagPage: true,
    },
    { tagId: '', active: RESET_SUB_ITEM, tagPage: false },
  ])('tag "$tagId" with $active.label active → $tagPage', ({ tagId, active, tagPage }) => {
    expect(handleCheckIsTagPage({ id: tagId }, active)).toBe(tagPage);
  });
});
