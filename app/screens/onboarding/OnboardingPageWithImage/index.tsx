import { Text, View, type ImageSourcePropType } from 'react-native';

import { PictureBox } from '../components/PictureBox';
import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { useStyles } from './styles';

// A text, or a function read at every render (so it follows the current language).
export type OnboardingPageText = string | (() => string);

export type OnboardingPageWithImageProps = {
  title: OnboardingPageText;
  description?: OnboardingPageText;
  image: ImageSourcePropType;
};

const read = (text: OnboardingPageText | undefined): string =>
  typeof text === 'function' ? text() : (text ?? '');

export const OnboardingPageWithImage = ({
  pageKey,
  title,
  description,
  image,
}: OnboardingPageProps & OnboardingPageWithImageProps) => {
  const styles = useStyles();
  useOnboardingShown(pageKey);
  const descriptionText = read(description);

  return (
    <View style={styles.container}>
      <PictureBox source={image} />
      <Text style={styles.title}>{read(title)}</Text>
      {descriptionText ? <Text style={styles.description}>{descriptionText}</Text> : null}
    </View>
  );
};
