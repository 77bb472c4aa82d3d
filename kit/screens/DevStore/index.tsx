import { useState } from 'react';

import { store } from '../../constants';
import {
  DevRowsList,
  DevScreenFrame,
  toJsonText,
  type DevRow,
  type DevScreenProps,
} from '../DevScreen';

// An entity collection shows its entities alone.
const contentOf = (value: unknown): string =>
  toJsonText(
    value !== null && typeof value === 'object' && 'entities' in value ? value.entities : value,
  );

// The whole state as it stands when the screen opens, one row per top-level key.
const readRows = (): DevRow[] =>
  Object.entries((store?.getState() ?? {}) as Record<string, unknown>).map(([key, value]) => ({
    key,
    title: key,
    content: contentOf(value),
  }));

export const DevStoreScreen = () => {
  // Read once: later changes show when the screen is opened again.
  const [rows] = useState(readRows);
  return <DevRowsList rows={rows} />;
};

export const DevStore = ({ navigation }: DevScreenProps) => (
  <DevScreenFrame title="Store" navigation={navigation}>
    <DevStoreScreen />
  </DevScreenFrame>
);
