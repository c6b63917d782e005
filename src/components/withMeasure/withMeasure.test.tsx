/*
 * Checks the measuring wrapper by firing layout events at it by hand, since no real layout happens
 * under test. The events go to the wrapping View, which exists only when a listener is given, and
 * the listener's calls are then compared. The window-coordinates mode is left off throughout.
 */
import type { TestInstance } from 'test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View, type TextProps } from 'react-native';

import { withMeasure } from './withMeasure';

const Title = (props: TextProps & { label: string }) => <Text {...props}>{props.label}</Text>;
const MeasuredTitle = withMeasure(Title);

const layout = (x: number, y: number, width = 100, height = 20) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

const Outer = ({ children }: { children: ReactNode }) => <View testID="outer">{children}</View>;
/**
 * The wrapping View carries no testID, so it is reached as the first child of Outer.
 */
const wrapperOf = () => screen.getByTestId('outer').children[0] as TestInstance;

describe('withMeasure', () => {
  it('without a listener draws the component alone', async () => {
    await render(
      <View testID="parent">
        <MeasuredTitle label="Komentari" testID="title" />
      </View>,
    );
    expect(screen.getByTestId('parent').children[0]).toBe(screen.getByTestId('title'));
  });

  // Without useRefMeasurement the page position is copied from the event, so a layout at y 40
  // gives pageY 40 too.
  it('reports every layout, with page positions equal to the layout ones', async () => {
    const onMeasureUpdate = jest.fn();
    await render(
      <Outer>
        <MeasuredTitle label="Komentari" onMeasureUpdate={onMeasureUpdate} />
      </Outer>,
    );
    await fireEvent(wrapperOf(), 'layout', layout(0, 40));
    await fireEvent(wrapperOf(), 'layout', layout(0, 60));
    expect(onMeasureUpdate.mock.calls).toEqual([
      [{ x: 0, y: 40, width: 100, height: 20, pageX: 0, pageY: 40 }],
      [{ x: 0, y: 60, width: 100, height: 20, pageX: 0, pageY: 60 }],
    ]);
  });

  // The first event sets the wrapper's measured flag, and the second one returns early because of
  // it.
  it('with measureOnMountOnly reports once however often it is laid out', async () => {
    const onMeasureUpdate = jest.fn();
    await render(
      <Outer>
        <MeasuredTitle label="Komentari" onMeasureUpdate={onMeasureUpdate} measureOnMountOnly />
      </Outer>,
    );
    await fireEvent(wrapperOf(), 'layout', layout(0, 40));
    await fireEvent(wrapperOf(), 'layout', layout(0, 60));
    expect(onMeasureUpdate).toHaveBeenCalledTimes(1);
  });
});
