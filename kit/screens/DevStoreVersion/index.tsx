/*
 * Compares by eye the installed app's version with what the store check reports. The local version
 * is read at opening and shown both raw and trimmed by the store-version service; the check's
 * result arrives later and is printed as JSON under it.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { HorizontalSeparator } from '../../components/HorizontalSeparator';
import { StoreVersion } from '../../services/StoreVersion';
import {
  DevHeading,
  DevScreenFrame,
  DevValue,
  toJsonText,
  type DevScreenProps,
} from '../DevScreen';
import { useStyles } from './styles';

/**
 * Text for the heading alone; it has to be kept in step with the call that reads the version.
 */
const VERSION_QUERY = 'DeviceInfo.getReadableVersion()';

// The store check's answer, or its failure in its place; {} until either arrives. An answer
// after the screen has gone is dropped.
const useCheckResult = (): unknown => {
  const [result, setResult] = useState<unknown>({});
  // The empty dependency list makes the check run once per mount, not on each render.
  useEffect(() => {
    let isShown = true;
    const show = (value: unknown) => {
      if (isShown) setResult(value);
    };
    // One callback serves both outcomes, so a rejection is handled here and an error prints with
    // its name and message.
    StoreVersion.getResultOfCheckVersion().then(show, show);
    return () => {
      isShown = false;
    };
  }, []);
  return result;
};

export const DevStoreVersionScreen = () => {
  const styles = useStyles();
  const [localVersion] = useState(() => DeviceInfo.getReadableVersion());
  const result = useCheckResult();

  return (
    <ScrollView
      style={styles.column}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
    >
      <DevHeading>{`Local version from ${VERSION_QUERY}`}</DevHeading>
      <DevValue>{localVersion}</DevValue>
      <DevValue>{`with trim ${StoreVersion.trimVersion(localVersion)}`}</DevValue>
      <HorizontalSeparator />
      <DevHeading>Remote version info</DevHeading>
      <DevValue>{toJsonText(result)}</DevValue>
    </ScrollView>
  );
};

export const DevStoreVersion = ({ navigation }: DevScreenProps) => (
  <DevScreenFrame title="Sore Version Hack" navigation={navigation}>
    <DevStoreVersionScreen />
  </DevScreenFrame>
);
