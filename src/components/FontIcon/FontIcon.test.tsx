/*
 * Checks that an icon is drawn as a single character of the icon font, and that an unknown name
 * draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontIcon, FontIcons } from './FontIcon';

describe('FontIcon', () => {
  it('draws the glyph character in the icon font at the given size and colour', async () => {
    await render(<FontIcon name={FontIcons.Tv} size={20} color="#223e99" testID="tvIcon" />);
    const icon = screen.getByTestId('tvIcon');
    // Pins the code point the glyph map gives for Tv, so renumbering that glyph fails here.
    expect(icon).toHaveTextContent(String.fromCodePoint(61704));
    const style = StyleSheet.flatten(icon.props.style);
    expect(style).toMatchObject({ fontFamily: 'font-icons', fontSize: 20, color: '#223e99' });
    expect(icon.props.allowFontScaling).toBe(false);
  });

  it('draws nothing for a name outside the glyph map', async () => {
    // The cast gets the name past the type check, so the run-time lookup has to reject it.
    await render(<FontIcon name={'Nope' as FontIcons} testID="missing" />);
    expect(screen.queryByTestId('missing')).toBeNull();
  });
});
