/*
 * Looks up a catalogue by its id and draws it as a header over a horizontal row of cards. A card
 * press hands its whole feature to the shared opener, while the header's button passes only the
 * catalogue id to the catalogue screen.
 */
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FeatureCard, TextButton } from '../../../components';
import { findFeatureCatalog, type FeatureCatalogId } from '../../../features';
import { useOpenFeature } from '../../../features/useOpenFeature';
import { NavigatorScreens } from '../../../navigation/screens';
import { useNavigateOnce } from '../../../navigation/useNavigateOnce';
import { useStyles } from './styles';

export type FeatureCarouselProps = {
  featureCatalogId: FeatureCatalogId;
};

// One catalogue on the home screen: its title, See All, and a row of its cards.
export const FeatureCarousel = ({ featureCatalogId }: FeatureCarouselProps) => {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  // Built once per id: the titles keep the language they were built in while the row exists.
  const catalog = useMemo(() => findFeatureCatalog(featureCatalogId), [featureCatalogId]);
  const openFeature = useOpenFeature();
  // Wrapped like the other navigations, with the id as the param, so the target screen gets a
  // plain string and not the catalogue object with its images.
  const openCatalog = useNavigateOnce(() =>
    navigation.navigate(NavigatorScreens.FeaturesCatalog, { featureCatalogId }),
  );

  // An id without a catalogue still draws the header: the title falls back to an empty string and
  // the optional chain leaves the row without cards. Cards are keyed by `babyType`, so it has to
  // be unique within a catalogue.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {catalog?.title ?? ''}
        </Text>
        <TextButton
          title={t('features.seeAll')}
          onPress={openCatalog}
          style={styles.seeAll}
          fontStyle={styles.seeAllText}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={false}
        contentContainerStyle={styles.row}
        style={styles.list}
      >
        {catalog?.features.map((feature) => (
          <FeatureCard
            key={feature.babyType}
            title={feature.title}
            image={feature.image}
            imageParents={feature.parentsImage}
            onPress={() => openFeature(feature)}
          />
        ))}
      </ScrollView>
    </View>
  );
};
