/*
 * Renders the skeleton under its theme and checks by test id which placeholders appear and whose
 * identifier the wrapper carries.
 */
import { render, screen } from '@testing-library/react-native';
import { PostCardIds } from '@/postCard/postCardTypes';
import { screenHeight } from '@/services/device/device';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { calculateComponentsToFitScreen } from '../skeletons/calculateComponentsToFitScreen';
import { LandingPageSkeleton } from './LandingPageSkeleton';

const draw = (testID?: string) =>
  render(
    <ThemeProvider>
      <LandingPageSkeleton testID={testID} />
    </ThemeProvider>,
  );

describe('LandingPageSkeleton', () => {
  it('shows the billboard band, one big card and as many small ones as the window holds', async () => {
    await draw();
    expect(screen.getByTestId('landingPage_skeleton')).toBeTruthy();
    expect(screen.getByTestId('banner_skeleton')).toBeTruthy();
    // The leading 1 is the big card, which carries the same id as the small rows; on a window 800
    // high the total is 1 + 8 = 9.
    expect(screen.getAllByTestId(PostCardIds.POST_CARD_SKELETON)).toHaveLength(
      1 + Math.floor(screenHeight / 94),
    );
    // A window 800 high holds eight small rows under the big one.
    expect(calculateComponentsToFitScreen(94, 800)).toHaveLength(8);
  });

  // The given id replaces the default one, so a query for the default must come back empty.
  it("takes the caller's identifier", async () => {
    await draw('categoryPage_skeleton');
    expect(screen.getByTestId('categoryPage_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('landingPage_skeleton')).toBeNull();
  });
});
