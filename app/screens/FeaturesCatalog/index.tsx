import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { FeatureCard } from '../../components';
import { findFeatureCatalog, type Feature } from '../../features';
import { useOpenFeature } from '../../features/useOpenFeature';
import type { AppStackScreenProps } from '../../navigation/types';
import type { NavigatorScreens } from '../../navigation/screens';
import { PageTitle } from './PageTitle';
import { rowGapStyle, useStyles } from './styles';

const COLUMNS = 2;

const RowGap = () => <View style={rowGapStyle} />;

type Props = AppStackScreenProps<typeof NavigatorScreens.FeaturesCatalog>;

// One catalogue as a two-column grid of its cards; an unknown id shows an empty grid.
export const FeaturesCatalog = ({ route }: Props) => {
  // Drawn again when the language changes, with the titles of the new one.
  useTranslation();
  const styles = useStyles();
  const openFeature = useOpenFeature();
  // Looked up at every drawing, so the titles follow the language of the moment.
  const catalog = findFeatureCatalog(route.params?.featureCatalogId);

  const renderItem: ListRenderItem<Feature> = ({ item }) => (
    <FeatureCard
      title={item.title}
      image={item.image}
      imageParents={item.parentsImage}
      onPress={() => openFeature(item)}
      style={styles.card}
    />
  );

  return (
    <FlatList
      testID="FeaturesCatalog.grid"
      data={catalog?.features ?? []}
      keyExtractor={(feature) => feature.babyType}
      renderItem={renderItem}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={<PageTitle title={catalog?.title ?? ''} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
};
