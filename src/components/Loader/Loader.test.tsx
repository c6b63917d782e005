/*
 * Checks how the two loading indicators combine their own styles and identifiers with the
 * caller's. Styles are flattened before comparison, because the value that counts is the one left
 * after the later entries override the earlier.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Accessibility } from '../accessibility/Accessibility';
import { AppConfigLoader } from '../AppConfigLoader/AppConfigLoader';
import { Loader } from './Loader';

describe('Loader', () => {
  it('inline, lays the caller style over its own margin', async () => {
    await render(<Loader color="#123456" style={{ marginVertical: 2 }} />);
    const spinner = screen.getByTestId('loader');
    expect(spinner.props.size).toBe('large');
    expect(StyleSheet.flatten(spinner.props.style).marginVertical).toBe(2);
  });

  // The caller asks for 2, but the loader's own margin of 16 remains, unlike in the inline case.
  it('full screen, ignores the caller style', async () => {
    await render(<Loader fullscreen style={{ marginVertical: 2 }} testID="page_loader" />);
    expect(StyleSheet.flatten(screen.getByTestId('page_loader').props.style).marginVertical).toBe(16);
  });
});

describe('AppConfigLoader', () => {
  it('takes the caller identifiers, or its own', async () => {
    // Both loaders share one tree, so the default identifiers must belong to the first and the
    // caller's to the second; getByTestId would throw on a duplicate.
    await render(
      <>
        <AppConfigLoader backgroundColor="#0f2a70" />
        <AppConfigLoader {...Accessibility('gate')} indicatorTestID="gate_spinner" />
      </>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('appConfigLoader_wrapper').props.style).backgroundColor,
    ).toBe('#0f2a70');
    expect(screen.getByTestId('appConfigLoader_indicator')).toBeTruthy();
    expect(screen.getByTestId('gate')).toBeTruthy();
    expect(screen.getByTestId('gate_spinner').props.size).toBe('large');
  });
});
