import { useState } from 'react';

import { REMOTE_CONFIG_KEYS } from '../../constants';
import { RemoteConfig } from '../../services/RemoteConfig';
import {
  DevHeading,
  DevRowsList,
  DevScreenFrame,
  toJsonText,
  type DevRow,
  type DevScreenProps,
} from '../DevScreen';
import { useStyles } from './styles';

// Every key of the defaults, in their order, with the client's value record as read now; a key
// the client has no value for shows an empty text.
const readRows = (): DevRow[] => {
  let values: Record<string, unknown> = {};
  try {
    values = RemoteConfig.getAll();
  } catch {
    // A client that cannot answer yet: every key shows without a value.
  }
  return REMOTE_CONFIG_KEYS.map((key) => ({ key, title: key, content: toJsonText(values[key]) }));
};

export const DevRemoteConfigScreen = () => {
  const styles = useStyles();
  const [status] = useState(RemoteConfig.getLastFetchingStatus);
  const [rows] = useState(readRows);
  return (
    <DevRowsList
      rows={rows}
      header={<DevHeading style={styles.status}>{`Last fetch status: ${status ?? ''}`}</DevHeading>}
    />
  );
};

export const DevRemoteConfig = ({ navigation }: DevScreenProps) => (
  <DevScreenFrame title="Remote config" navigation={navigation}>
    <DevRemoteConfigScreen />
  </DevScreenFrame>
);
