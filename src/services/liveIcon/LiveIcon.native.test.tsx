/*
 * Checks that the device icon hands the bundled Lottie animation to the player, and that the file
 * has the expected size and length.
 */
import { render, screen } from '@testing-library/react-native';
import animation from '@/assets/animations/liveIcon.json';
import { LiveIcon } from './LiveIcon.native';

describe('the live icon on devices', () => {
  it('plays the shipped animation at once, looped, at the given size', async () => {
    await render(<LiveIcon size={32} testID="liveIcon" />);
    const view = screen.getByTestId('liveIcon');
    expect(view.props).toMatchObject({ source: animation, autoPlay: true, loop: true });
    expect(view.props.style).toEqual({ width: 32, height: 32 });
  });

  it('ships a square animation of 120 with a two-second cycle', () => {
    // Lottie counts in frames: op minus ip is their number and fr the rate per second, so the
    // quotient is seconds.
    expect([animation.w, animation.h, (animation.op - animation.ip) / animation.fr]).toEqual([120, 120, 2]);
  });
});
