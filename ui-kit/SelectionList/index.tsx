/*
 * Renders the data as a vertical list whose rows are drawn by a component the caller supplies. The
 * selection lives with the caller: a row's press goes to the shared press hook, which holds the
 * current values and the selection settings, and a row looks selected only once the caller passes
 * changed `selectedValues` back.
 */
import { useCallback, type ComponentType } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isSelectionItemSelected, useSelectionItemPress, type SelectionItemProps } from '@kit';

import { useStyles } from './styles';

const DEFAULT_KEY_PREFIX = 'selection-item';

export type SelectionListProps<Item, Data> = {
  /**
   * Its identity and that of `getItemData` feed the row renderer, so inline definitions rebuild it
   * on each render.
   */
  ItemComponent: ComponentType<SelectionItemProps<Item, Data>>;
  data: readonly Item[];
  getItemData: (item: Item) => Data;
  selectedValues: readonly Item[];
  onChangeSelection: (selection: Item[]) => void;
  singleSelection?: boolean;
  userCanUnselectItem?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  singleSelectionItems?: readonly Item[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyExtractorPrefix?: string;
  /** Further list settings; the component's own settings win over them. */
  flatListProps?: Partial<FlatListProps<Item>>;
};

/** A scrolling list of selectable items that routes presses through the selection rules. */
export const SelectionList = <Item, Data>({
  ItemComponent,
  data,
  getItemData,
  selectedValues,
  onChangeSelection,
  singleSelection = false,
  userCanUnselectItem = true,
  style,
  disabled,
  singleSelectionItems,
  contentContainerStyle,
  keyExtractorPrefix = DEFAULT_KEY_PREFIX,
  flatListProps,
}: SelectionListProps<Item, Data>) => {
  const styles = useStyles();

  const onItemPress = useSelectionItemPress({
    selectedValues,
    onChangeSelection,
    singleSelection,
    userCanUnselectItem,
    singleSelectionItems,
  });

  // Keys follow position, not content: equal items do not clash, but after a reorder or an
  // insertion a row's state stays with its index. The first key is selection-item-0 by default.
  const keyExtractor = useCallback(
    (_: Item, index: number) => `${keyExtractorPrefix}-${index}`,
    [keyExtractorPrefix],
  );

  // The selected flag is computed in here, so `selectedValues` must be a dependency; otherwise
  // rows would be drawn with an old selection.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => (
      <ItemComponent
        data={getItemData(item)}
        item={item}
        onPress={onItemPress}
        selected={isSelectionItemSelected(selectedValues, item)}
        disabled={disabled}
      />
    ),
    [ItemComponent, getItemData, onItemPress, selectedValues, disabled],
  );

  return (
    <FlatList
      {...flatListProps}
      horizontal={false}
      data={data}
      // A new selection redraws the rows.
      extraData={selectedValues}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
};
