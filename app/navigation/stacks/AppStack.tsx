/*
 * Declares the app's main native stack, which opens on Main. Route names come from
 * NavigatorScreens and parameter types from AppStackParamList, so a name unknown to that list, or
 * a component expecting other parameters, fails type checking. The navigator-wide options hide the
 * header on every screen, and Settings and the two progress screens add their own options on top.
 */
import { isAndroid, ZyScreens } from '@kit';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { FeaturesCatalog } from '../../screens/FeaturesCatalog';
import { KinmakerMagic } from '../../screens/KinmakerMagic';
import { KinmakerResult } from '../../screens/KinmakerResult';
import { KinmakerUploadPhoto } from '../../screens/KinmakerUploadPhoto';
import { Main } from '../../screens/Main';
import { Review } from '../../screens/Review';
import { Settings } from '../../screens/Settings';
import { TimeMachineMagic } from '../../screens/TimeMachineMagic';
import { TimeMachineResult } from '../../screens/TimeMachineResult';
import { TimeMachineUploadPhoto } from '../../screens/TimeMachineUploadPhoto';
import { NavigatorScreens } from '../screens';
import type { AppStackParamList } from '../types';

/**
 * Takes effect through settingsOptions, because native-stack reads a corner radius only for the
 * formSheet presentation.
 */
const SETTINGS_SHEET_CORNER_RADIUS = 24;

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// Every screen draws its own bar.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

// A sheet over the current screen; on iOS it keeps the sheet's own transition.
const settingsOptions = (): NativeStackNavigationOptions => ({
  presentation: 'formSheet',
  sheetCornerRadius: SETTINGS_SHEET_CORNER_RADIUS,
  ...(isAndroid() ? { animation: 'slide_from_bottom' } : {}),
});

// The progress screens cannot be swiped away while the job runs.
const progressOptions: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * Options given to one screen are merged over screenOptions, so Settings is a sheet and still has
 * no header. settingsOptions is passed as a function, so isAndroid() is asked when the options are
 * worked out, not when the module loads. A new screen needs its name in NavigatorScreens, its
 * entry in AppStackParamList and its line here.
 */
export const AppStack = () => (
  <Stack.Navigator initialRouteName={NavigatorScreens.Main} screenOptions={screenOptions}>
    <Stack.Screen name={NavigatorScreens.Main} component={Main} />
    <Stack.Screen name={NavigatorScreens.Settings} component={Settings} options={settingsOptions} />
    <Stack.Screen name={NavigatorScreens.Review} component={Review} />
    <Stack.Screen name={NavigatorScreens.KinmakerResult} component={KinmakerResult} />
    <Stack.Screen
      name={NavigatorScreens.KinmakerMagic}
      component={KinmakerMagic}
      options={progressOptions}
    />
    <Stack.Screen name={NavigatorScreens.KinmakerUploadPhoto} component={KinmakerUploadPhoto} />
    <Stack.Screen name={NavigatorScreens.TimeMachineResult} component={TimeMachineResult} />
    <Stack.Screen
      name={NavigatorScreens.TimeMachineMagic}
      component={TimeMachineMagic}
      options={progressOptions}
    />
    <Stack.Screen
      name={NavigatorScreens.TimeMachineUploadPhoto}
      component={TimeMachineUploadPhoto}
    />
    <Stack.Screen name={NavigatorScreens.FeaturesCatalog} component={FeaturesCatalog} />
    <Stack.Screen name={NavigatorScreens.DevStore} component={ZyScreens.DevStore} />
    <Stack.Screen name={NavigatorScreens.DevNotifications} component={ZyScreens.DevNotifications} />
    <Stack.Screen name={NavigatorScreens.DevRemoteConfig} component={ZyScreens.DevRemoteConfig} />
    <Stack.Screen name={NavigatorScreens.DevExperiments} component={ZyScreens.DevExperiments} />
    <Stack.Screen name={NavigatorScreens.DevStoreVersion} component={ZyScreens.DevStoreVersion} />
  </Stack.Navigator>
);
