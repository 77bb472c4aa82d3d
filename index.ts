// Platform set-up first: the random-value source (for ids) and the gesture system.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';

import { preventAutoHideAsync } from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

// The state brings up the kit; then the root component's modules, whose navigation container
// starts the error reporter. Nothing here looks a text up before `init`.
import { store } from './app/state';
import ZyKit from '@kit';
import { App } from './app/App';
import { AppInfo } from './app/constants/AppInfo';
import { buildKitInitConfig } from './app/constants/kitConfig';
import { setUpDates } from './app/dates';

// The splash stays until start-up hides it.
preventAutoHideAsync().catch(() => undefined);

setUpDates();

ZyKit.init(buildKitInitConfig(store));

// Registered under the app's own name; the native shells are generated to start that name.
AppRegistry.registerComponent(AppInfo.name, () => App);
