import { I18nManager, Image, StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '../../test/render';
import { FeatureCard } from '../components';
import { FeatureTile } from '../screens/Main/FeatureTile';
import { ShareBanner } from '../screens/Main/ShareBanner';

const PICTURE = { uri: 'file:///picture.webp' };

// The art keeps its busy parts away from the texts; a right-to-left layout moves the texts.
describe('pictures that texts lie over', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('turn with the texts when right to left is %p', (isRTL, transform) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    renderWithProviders(
      <>
        <ShareBanner onSharePress={jest.fn()} />
        <FeatureTile title="Tile" image={PICTURE} />
        <FeatureCard title="Card" image={PICTURE} imageParents={PICTURE} />
      </>,
    );
    const images = screen.UNSAFE_getAllByType(Image);
    // The banner's background and envelope, the tile's and the card's backgrounds; the card's
    // parents stay as drawn.
    const transforms = images.map((image) => StyleSheet.flatten(image.props.style)?.transform);
    expect(transforms).toEqual([transform, transform, transform, transform, undefined]);
  });
});
