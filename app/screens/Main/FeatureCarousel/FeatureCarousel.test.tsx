/*
 * Draws the carousel inside a one-screen stack, which gives its navigation hooks a navigator, and
 * compares the texts on screen as one ordered list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders, screen } from '../../../../test/render';
import type { FeatureCatalogId } from '../../../features';
import { FeatureCarousel } from '.';

const Stack = createNativeStackNavigator();

// The carousel on a screen of its own, as Main places it.
const renderCarousel = (featureCatalogId: FeatureCatalogId) => {
  const Screen = () => <FeatureCarousel featureCatalogId={featureCatalogId} />;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="carousel" component={Screen} />
    </Stack.Navigator>,
  );
};

describe('FeatureCarousel', () => {
  it('shows its catalogue title and every card, in order', () => {
    renderCarousel('professions');
    // The pattern matches any text with at least one character, so a missing, extra or misplaced
    // card fails the comparison.
    const titles = screen.getAllByText(/./).map((node) => node.props.children);
    expect(titles).toEqual([
      'Professions 💼',
      'See All',
      'Police Officer',
      'Doctor',
      'Firefighter',
      'Builder',
      'Sailor',
      'Chef',
      'President',
      'Astronaut',
    ]);
  });

  it('shows no title and no cards for an id that names no catalogue', () => {
    // The cast lets an id outside the type reach the lookup; the empty title it leads to does not
    // match the pattern.
    renderCarousel('birthdays' as FeatureCatalogId);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['See All']);
  });
});
