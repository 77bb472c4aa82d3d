import { useState } from 'react';

import { ExpandableContent } from '../../components/ExpandableContent';
import { store } from '../../constants';
import { DevList, DevScreenFrame, toJsonText, type DevScreenProps } from '../DevScreen';

type Row = { key: string; content: string };

// An entity collection shows its entities alone.
const contentOf = (value: unknown): string =>
  toJsonText(
    value !== null && typeof value === 'object' && 'entities' in value ? value.entities : value,
  );

// The whole state as it stands when the screen opens, one row per top-level key.
const readRows = (): Row[] =>
  Object.entries((store?.getState() ?? {}) as Record<string, unknown>).map(([key, value]) => ({
    key,
    content: contentOf(value),
  }));

export const DevStoreScreen = () => {
  // Read once: later changes show when the screen is opened again.
  const [rows] = useState(readRows);
  return (
    <DevList>
      {rows.map(({ key, content }) => (
        <ExpandableContent key={key} title={key} content={content} />
      ))}
    </DevList>
  );
};

export const DevStore = ({ navigation }: DevScreenProps) => (
  <DevScreenFrame title="Store" navigation={navigation}>
    <DevStoreScreen />
  </DevScreenFrame>
);
