import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders, screen } from '../../../../test/render';
import { ShareBanner } from '.';
import { CONTENT_INSET, TEXT_END_ROOM } from './layout';

// The banner's height comes from its texts alone: the envelope stands in the texts' end room,
// centred on them, and takes none of their height, so a short title and description keep the
// button where they put it.
it('stands the envelope in the end room beside the texts without taking any height', () => {
  renderWithProviders(<ShareBanner onSharePress={jest.fn()} />);
  const [, envelope] = screen.UNSAFE_getAllByType(Image);
  const style: ViewStyle = StyleSheet.flatten(envelope.props.style);
  const room: ViewStyle = StyleSheet.flatten(envelope.parent?.props.style);
  const drawn = {
    outerHeight:
      Number(style.height) +
      Number(style.marginTop ?? style.marginVertical ?? 0) +
      Number(style.marginBottom ?? style.marginVertical ?? 0),
    roomWidth: room.width,
    centred: room.justifyContent,
  };
  expect(drawn).toEqual({
    outerHeight: 0,
    roomWidth: TEXT_END_ROOM - CONTENT_INSET,
    centred: 'center',
  });
});
