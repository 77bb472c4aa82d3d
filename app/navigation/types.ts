/*
 * Ties each route name to the parameters its screen receives, so that navigation calls and screen
 * props are checked at compile time. The parameter types feed the two stack lists, the root list
 * nests those lists under the stack names, and the screen props helpers pick one route out of a
 * list. The keys are the literal strings of NavigatorScreens, which works because that object is
 * declared as const.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BabyGender, BabyType, GeneratedImage } from '../api/types';
import type { FeatureCatalogId } from '../features';
import { NavigationStack, NavigatorScreens } from './screens';

export type KinmakerUploadPhotoParams = {
  babyType: BabyType;
  // The catalogue feature's title; absent for the plain generator.
  featureName?: string;
};

export type KinmakerMagicParams = {
  momsPhotoUris: string[];
  dadsPhotoUris: string[];
  gender: BabyGender;
  babyType: BabyType;
  featureName?: string;
};

/**
 * Extends the progress screen's parameters, so KinmakerMagic can pass its own on with a spread and
 * add only babyPhoto.
 */
export type KinmakerResultParams = KinmakerMagicParams & {
  babyPhoto: GeneratedImage;
};

export type TimeMachineMagicParams = {
  photoUri: string;
};

export type TimeMachineResultParams = {
  photoUri: string;
  oldPhoto: GeneratedImage;
};

export type FeaturesCatalogParams = {
  featureCatalogId: FeatureCatalogId;
};

/**
 * A route marked undefined takes no parameters.
 */
export type AppStackParamList = {
  [NavigatorScreens.Main]: undefined;
  [NavigatorScreens.Settings]: undefined;
  [NavigatorScreens.Review]: undefined;
  [NavigatorScreens.KinmakerResult]: KinmakerResultParams;
  [NavigatorScreens.KinmakerMagic]: KinmakerMagicParams;
  [NavigatorScreens.KinmakerUploadPhoto]: KinmakerUploadPhotoParams;
  [NavigatorScreens.TimeMachineResult]: TimeMachineResultParams;
  [NavigatorScreens.TimeMachineMagic]: TimeMachineMagicParams;
  [NavigatorScreens.TimeMachineUploadPhoto]: undefined;
  [NavigatorScreens.FeaturesCatalog]: FeaturesCatalogParams;
  [NavigatorScreens.DevStore]: undefined;
  [NavigatorScreens.DevNotifications]: undefined;
  [NavigatorScreens.DevRemoteConfig]: undefined;
  [NavigatorScreens.DevExperiments]: undefined;
  [NavigatorScreens.DevStoreVersion]: undefined;
};

export type OnboardingStackParamList = {
  [NavigatorScreens.Onboarding]: undefined;
};

/**
 * The undefined branch allows opening a stack without naming a screen inside it, which then starts
 * at its initial route.
 */
export type RootStackParamList = {
  [NavigationStack.Onboarding]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [NavigationStack.App]: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * Gives a screen its navigation and route props, with route.params typed for that one route.
 */
export type AppStackScreenProps<Route extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  Route
>;

export type OnboardingStackScreenProps<Route extends keyof OnboardingStackParamList> =
  NativeStackScreenProps<OnboardingStackParamList, Route>;

declare global {
  // Screens move within the app stack: `useNavigation()` knows its routes and parameters.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
