import { useNavigation } from '@react-navigation/native';

import { NavigatorScreens } from '../navigation/screens';
import { useNavigateOnce } from '../navigation/useNavigateOnce';
import type { Feature } from '.';

// Opens the parents' upload screen for one variant, with the title its card shows.
export const useOpenFeature = () => {
  const navigation = useNavigation();
  return useNavigateOnce(({ babyType, title }: Feature) =>
    navigation.navigate(NavigatorScreens.KinmakerUploadPhoto, { babyType, featureName: title }),
  );
};
