import { AppTheme, Bugsnag, USER_ID, ZyNavigatorScreens, type ZyNavigatorScreen } from '@kit';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { setStringAsync } from 'expo-clipboard';
import { useContext } from 'react';
import { Alert, type StyleProp, type ViewStyle } from 'react-native';

import { RowButton } from '../RowButton';
import { RowButtonsGroup } from '../RowButtonsGroup';

export type DevButton = {
  title: string;
  onPress: () => void;
};

export type DevButtonsProps = {
  // The caller's own rows, shown first.
  buttons?: readonly DevButton[];
  // Laid over the group's panel.
  style?: StyleProp<ViewStyle>;
};

const SCREEN_ROWS: readonly { title: string; route: ZyNavigatorScreen }[] = [
  { title: 'Redux', route: ZyNavigatorScreens.DevStore },
  { title: 'Notifications', route: ZyNavigatorScreens.DevNotifications },
  { title: 'Remote config', route: ZyNavigatorScreens.DevRemoteConfig },
  { title: 'Experiments', route: ZyNavigatorScreens.DevExperiments },
  { title: 'StoreVersion', route: ZyNavigatorScreens.DevStoreVersion },
];

// expo-clipboard is reached from here alone.
const copyUserId = (): void => {
  setStringAsync(USER_ID)
    .then(() => Alert.alert('Done', 'userID copied to clipboard'))
    .catch(Bugsnag.notify);
};

// The developer rows of testing builds: the caller's rows, then one row per developer screen
// and the user-id copy. Texts are fixed English and the palette is the kit's "dev" one, whatever
// the app's theme: these are tools for the people who build the app.
export const DevButtons = ({ buttons = [], style }: DevButtonsProps) => {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;

  // Once a screen has been pushed, this one is no longer focused: a second tap of the same
  // moment pushes nothing.
  const open = (route: ZyNavigatorScreen) => {
    if (!navigation?.isFocused()) return;
    navigation.navigate(route);
  };

  return (
    <AppTheme selectedTheme="dev">
      <RowButtonsGroup title="Developer" style={style}>
        {buttons.map(({ title, onPress }, index) => (
          <RowButton key={`dev-button-${index}`} title={title} onPress={onPress} />
        ))}
        {SCREEN_ROWS.map(({ title, route }) => (
          <RowButton key={route} title={title} onPress={() => open(route)} />
        ))}
        <RowButton title="Copy userID to clipboard" onPress={copyUserId} />
      </RowButtonsGroup>
    </AppTheme>
  );
};
