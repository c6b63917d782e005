/*
 * Renders the title row with different reorder properties and checks which buttons appear. Each
 * case lists the expected default labels, and their number must match the buttons found by the
 * shared test id.
 */
import { render, screen } from '@testing-library/react-native';
import { SectionHeaderCategories, type DraggableListProps } from './SectionHeaderCategories';

const press = () => undefined;
/**
 * The `queryAll` form returns an empty array instead of throwing, which the case without buttons
 * needs.
 */
const buttons = () => screen.queryAllByTestId('menuPage_sectionTitle_orderButton');

describe('the section title', () => {
  // The third case passes an edit action too, to show that reordering hides it.
  it.each<[string, DraggableListProps | undefined, string[]]>([
    ['without reorder properties', undefined, []],
    ['with an edit action', { editButtonProps: { onPress: press } }, ['Uredi']],
    [
      'while reordering',
      {
        currentlyActive: true,
        editButtonProps: { onPress: press },
        applyButtonProps: { onPress: press },
        cancelButtonProps: { onPress: press },
      },
      ['Sačuvaj', 'Otkaži'],
    ],
    [
      'while reordering with a save action only',
      { currentlyActive: true, applyButtonProps: { onPress: press } },
      ['Sačuvaj'],
    ],
  ])('%s shows the buttons %j', async (_case, draggableListProps, expected) => {
    await render(
      <SectionHeaderCategories titleProps={{ text: 'Kategorije' }} draggableListProps={draggableListProps} />,
    );
    expect(screen.getByText('Kategorije')).toBeTruthy();
    expect(buttons()).toHaveLength(expected.length);
    expected.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('Uredi') !== null).toBe(expected.includes('Uredi'));
  });
});
