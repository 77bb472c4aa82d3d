import { type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  handleSelectionItemPress,
  isSelectionItemSelected,
  type SelectionItemProps,
} from './selection';
import { useStyles } from './styles';
import { useSelectionItemPress } from './useSelectionItemPress';

export { handleSelectionItemPress, isSelectionItemSelected, useSelectionItemPress };
export type { HandleSelectionItemPressArgs, SelectionItemProps } from './selection';
export type { SelectionPressSettings } from './useSelectionItemPress';

export type SelectionGroupProps<Item, Data> = {
  ItemComponent: ComponentType<SelectionItemProps<Item, Data>>;
  data: readonly Item[];
  getItemData: (item: Item) => Data;
  selectedValues: readonly Item[];
  onChangeSelection: (selection: Item[]) => void;
  singleSelection?: boolean;
  userCanUnselectItem?: boolean;
  itemsDistribution?: 'column' | 'row';
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  singleSelectionItems?: readonly Item[];
};

export const SelectionGroup = <Item, Data>({
  ItemComponent,
  data,
  getItemData,
  selectedValues,
  onChangeSelection,
  singleSelection = false,
  userCanUnselectItem = true,
  itemsDistribution = 'column',
  style,
  disabled,
  singleSelectionItems,
}: SelectionGroupProps<Item, Data>) => {
  const styles = useStyles();

  const onItemPress = useSelectionItemPress({
    selectedValues,
    onChangeSelection,
    singleSelection,
    userCanUnselectItem,
    singleSelectionItems,
  });

  return (
    <View style={[itemsDistribution === 'row' ? styles.row : styles.column, style]}>
      {data.map((item, index) => (
        <ItemComponent
          key={`selection-item-${index}`}
          data={getItemData(item)}
          item={item}
          onPress={onItemPress}
          selected={isSelectionItemSelected(selectedValues, item)}
          disabled={disabled}
        />
      ))}
    </View>
  );
};
