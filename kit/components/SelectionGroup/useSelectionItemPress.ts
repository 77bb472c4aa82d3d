import { useCallback, useLayoutEffect, useRef } from 'react';

import { handleSelectionItemPress, type HandleSelectionItemPressArgs } from './selection';

export type SelectionPressSettings<Item> = Omit<HandleSelectionItemPressArgs<Item>, 'pressedItem'>;

// The items' press handler, one function for the life of the container: items that compare
// their props do not render again for it, and a press always works on the latest selection and
// settings.
export const useSelectionItemPress = <Item>(settings: SelectionPressSettings<Item>) => {
  const latest = useRef(settings);
  useLayoutEffect(() => {
    latest.current = settings;
  });
  return useCallback(
    (pressedItem: Item) => handleSelectionItemPress({ ...latest.current, pressedItem }),
    [],
  );
};
