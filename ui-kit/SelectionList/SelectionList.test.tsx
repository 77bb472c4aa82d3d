/*
 * Runs one test against both selection containers: the press handler handed to the items must stay
 * the same function across renders.
 */
import { SelectionGroup, type SelectionItemProps } from '@kit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectionList } from '.';

describe.each([
  ['SelectionGroup', SelectionGroup],
  ['SelectionList', SelectionList],
] as const)('%s press handler', (_name, Container) => {
  it('keeps one identity across renders and works on the latest selection', () => {
    const handlers: ((item: string) => void)[] = [];
    const Item = ({ item, onPress }: SelectionItemProps<string, string>) => {
      // Each item render records its handler, so the set below has one entry only if all of them
      // got the same function.
      handlers.push(onPress);
      return <Text onPress={() => onPress(item)}>{item}</Text>;
    };
    const onChangeSelection = jest.fn();
    const view = (selectedValues: string[]) => (
      <Container<string, string>
        ItemComponent={Item}
        data={['a', 'b']}
        getItemData={(item) => item}
        selectedValues={selectedValues}
        onChangeSelection={onChangeSelection}
      />
    );
    const { rerender } = render(view([]));
    // A handler stuck on the first, empty selection would report just b.
    rerender(view(['a']));

    expect(new Set(handlers).size).toBe(1);
    fireEvent.press(screen.getByText('b'));
    expect(onChangeSelection).toHaveBeenCalledWith(['a', 'b']);
  });
});
