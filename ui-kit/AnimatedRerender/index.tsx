import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import {
  AnimatedRendererAnimations,
  getRendererAnimations,
  type AnimatedRendererPreset,
} from './animations';

export { AnimatedRendererAnimations };
export type { AnimatedRendererPreset } from './animations';

export type AnimatedRerenderProps<Item> = {
  /** Prefix of the shown view's key; the key ends with "-" and the shown index. */
  keyExtractor: string;
  selectedIndex: number;
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  animation?: AnimatedRendererPreset;
  style?: StyleProp<ViewStyle>;
};

type Snapshot<Item> = { selectedIndex: number; data: readonly Item[] };

/**
 * Shows one item at a time. A new `selectedIndex` replaces the view: the old one leaves with the
 * preset's exiting animation while the new one enters. What is drawn is a snapshot renewed only
 * when the index changes, so a new `data` list alone leaves the screen as it is.
 */
export const AnimatedRerender = <Item,>({
  keyExtractor,
  selectedIndex,
  data,
  renderItem,
  animation = AnimatedRendererAnimations.slide,
  style,
}: AnimatedRerenderProps<Item>) => {
  const [snapshot, setSnapshot] = useState<Snapshot<Item>>({ selectedIndex, data });
  const prevSelectedIndex = useSharedValue(selectedIndex);
  const currSelectedIndex = useSharedValue(selectedIndex);

  useEffect(() => {
    // The indices are set before the new view mounts, so its entering animation and the old
    // view's exiting animation both see the step that is being made.
    prevSelectedIndex.set(currSelectedIndex.get());
    currSelectedIndex.set(selectedIndex);
    // The snapshot is renewed only after the indices are written, so the view that the new
    // snapshot mounts starts its entering animation with both of them in place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSnapshot((shown) =>
      shown.selectedIndex === selectedIndex && shown.data === data
        ? shown
        : { selectedIndex, data },
    );
    // The snapshot is renewed on a new index only; `data` is taken as it stands at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  const { entering, exiting } = useMemo(
    () => getRendererAnimations({ currSelectedIndex, animation, prevSelectedIndex }),
    [animation, currSelectedIndex, prevSelectedIndex],
  );

  const item = snapshot.data[snapshot.selectedIndex];

  return (
    <Animated.View
      key={`${keyExtractor}-${snapshot.selectedIndex}`}
      testID={`${keyExtractor}-${snapshot.selectedIndex}`}
      pointerEvents="box-none"
      entering={entering}
      exiting={exiting}
      style={style}
    >
      {item !== undefined && renderItem(item, snapshot.selectedIndex)}
    </Animated.View>
  );
};
