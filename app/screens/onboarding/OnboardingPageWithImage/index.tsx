import { useMemo } from 'react';
import { Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PictureBox } from '../components/PictureBox';
import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { usePictureHeight } from '../usePictureHeight';
import { pictureFirstFrame, textsRoom } from './layout';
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
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const titleText = read(title);
  const descriptionText = read(description);
  // The page does not scroll: on a short window the picture gives way so that the texts end
  // clear of the pager's Continue button, from the first frame on.
  const firstFrame = useMemo(
    () =>
      pictureFirstFrame(
        { width, height, bottom },
        { title: titleText, description: descriptionText },
      ),
    [width, height, bottom, titleText, descriptionText],
  );
  const picture = usePictureHeight(firstFrame);

  return (
    <View
      style={styles.container}
      testID="ImagePage"
      onLayout={(event) => picture.setRoom(textsRoom(event.nativeEvent.layout.height, bottom))}
    >
      <PictureBox source={image} height={picture.height} testID="ImagePagePicture" />
      <View
        testID="ImagePageTexts"
        onLayout={(event) => picture.setRest(event.nativeEvent.layout.height)}
      >
        <Text style={styles.title}>{titleText}</Text>
        {descriptionText ? <Text style={styles.description}>{descriptionText}</Text> : null}
      </View>
    </View>
  );
};
