/*
 * Checks the lookup from animation name to layout animation, and that the view exists only while
 * `mounted` is true.
 */
import { render, screen } from '@testing-library/react-native';
import { AnimatableView, AnimationNames, layoutAnimationOf } from './AnimatableView';

describe('the animatable view', () => {
  it.each(Object.values(AnimationNames))('knows the animation "%s"', (name) => {
    // The lookup falls back to undefined, so a name added to the enum without its own case fails
    // here.
    expect(layoutAnimationOf(name, 350)).toBeDefined();
  });

  it('knows no other name', () => {
    expect(layoutAnimationOf(undefined, 350)).toBeUndefined();
  });

  it('is there only while mounted', async () => {
    const view = await render(
      <AnimatableView testID="panel" mounted animation="fadeInDown" unmountAnimation="fadeOutUpBig" />,
    );
    expect(screen.getByTestId('panel')).toBeTruthy();
    await view.rerender(<AnimatableView testID="panel" mounted={false} />);
    expect(screen.queryByTestId('panel')).toBeNull();
  });
});
