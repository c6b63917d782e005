/*
 * Guards against needless page draws: changes to the shared top navigation state must not reach a
 * landing page that does not depend on them. A memoised template logs each draw, and a small
 * sibling exposes the provider's functions to the test. Each case mounts the page, notes the
 * number of draws, makes one change through the provider and expects the number to stay the same.
 */
import { act, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { renderInScreen } from '@/blocks/blocksList/testing/blockHarness';
import type { LandingPageTemplateProps } from '@/blocks/landingPage/landingPageTypes';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { NavigationEventOptions } from '../TopNavigation/topNavigationTypes';
import { TopNavigationProvider, useTopNavigation } from '../TopNavigation/TopNavigationProvider';
import { SubNavigationWithPageContent } from './SubNavigationWithPageContent';

let store: AppStore;
beforeEach(() => {
  store = createStore(orbelReducers);
});
// Stops the store's background task, so that it does not run on into the next test.
afterEach(() => store.rootTask.cancel());

/**
 * Never emptied between cases, so only the difference within a test has meaning.
 */
const drawnPages: LandingPageTemplateProps[] = [];
// Memoised, as each family's landing page is.
const LandingTemplate = memo((props: LandingPageTemplateProps) => {
  drawnPages.push(props);
  return <Text testID="landingTemplate">{props.page.name}</Text>;
});
/**
 * Defined once outside the render, as new template or item objects on each draw would defeat the
 * memoised page and blur what is measured.
 */
const TEMPLATES = { landingPage: LandingTemplate, latestNews: () => null };
const NO_SUB_ITEMS = { items: [] };

let shared: ReturnType<typeof useTopNavigation>;
/**
 * Reassigns `shared` on each draw. The cases call it inside arrow functions, because it is still
 * unset when the table is built.
 */
const SharedState = () => {
  shared = useTopNavigation();
  return null;
};

describe('SubNavigationWithPageContent', () => {
  it.each([
    ['the focused tab is named', () => shared.changeActiveTabName('Vesti')],
    ['a tab is focused', () => shared.changeNavigationEvent(NavigationEventOptions.FOCUS_EVENT)],
    ['the tab bar takes a brand colour', () => shared.changeTabIndicatorColor('#cc0000', undefined)],
  ])('does not draw the page again when %s', async (_name, change) => {
    await renderInScreen(store, () => (
      <TopNavigationProvider>
        <SharedState />
        <SubNavigationWithPageContent
          pageName="Vesti"
          landingPage={{ id: '1001' }}
          archivePage={{ id: '' }}
          subNavigation={NO_SUB_ITEMS}
          bottomTabPageName="Home"
          templates={TEMPLATES}
        />
      </TopNavigationProvider>
    ));
    expect(screen.getByTestId('landingTemplate')).toBeTruthy();
    // Taken after the first mount has settled, so draws that belong to mounting are not held
    // against the change.
    const before = drawnPages.length;
    // The 20 ms inside `act` also catch draws from delayed updates, not just those made at once by
    // the change.
    await act(async () => {
      change();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(drawnPages.length).toBe(before);
  });
});
