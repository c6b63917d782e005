import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReadMoreText } from './ReadMoreText';

// The device's path: the text reports its laid-out lines.

// Android carries identifiers as accessibility labels, iOS as test identifiers.
const byId = (id: string) => screen.queryByTestId(id) ?? screen.queryByLabelText(id);

const lines = (count: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, (_, n) => ({ text: `line ${n}` })) },
});

// The translation set-up is the browser's; here only the line count matters.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));

describe('a read-more text on a device', () => {
  it.each([
    [2, false, undefined],
    [3, true, 2],
  ])('of %p lines shows the more label: %p', async (count, hasMore, clamped) => {
    await render(<ReadMoreText text="Sednica je trajala do kasno u noć." />);
    await fireEvent(byId('readMoreText_mainText_root')!, 'textLayout', lines(count));
    expect(byId('readMoreText_moreButton_root') !== null).toBe(hasMore);
    expect(byId('readMoreText_mainText_root')!.props.numberOfLines).toBe(clamped);
  });
});
