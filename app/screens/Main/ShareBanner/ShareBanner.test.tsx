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
  // The envelope is wider than its room and reaches into the banner's end inset: it starts where
  // the texts' column ends, or it would stand over their last letters.
  const overRoom = Number(style.width) - Number(room.width);
  const startInRoom = { 'flex-start': 0, center: -overRoom / 2, 'flex-end': -overRoom };
  expect(overRoom).toBeGreaterThan(0);
  expect(startInRoom[room.alignItems as keyof typeof startInRoom]).toBe(0);
});
