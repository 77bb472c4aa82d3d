/*
 * Checks the geometry `UploadPhotoFrame` draws from the air and gap passed to it, its side insets
 * and the place of its slots. `drawFrame` renders the frame with plain props, then `contentStyle`
 * and `middleStyle` read the flattened styles back, so each test must draw before it reads.
 */
import { i18n } from '@kit';
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { renderWithProviders, screen } from '../../../test/render';
import type { SheetHandle } from '../Sheet/types';
import { BUTTON_ROOM, NOTE_AIR, TEXT_SIDE_INSET } from './layout';
import { UploadPhotoFrame } from '.';

// The render helper's bottom inset.
const BOTTOM_INSET = 34;

/**
 * `air` is spread last, and an empty object leaves both props out, so the frame's own defaults
 * apply.
 */
const drawFrame = (air: { noteAir?: number; slotsNoteGap?: number }) =>
  renderWithProviders(
    <UploadPhotoFrame
      navTitle="Time Machine"
      onBackPress={jest.fn()}
      title="Upload Photo"
      description="Select your best photo"
      examplesSheet={createRef<SheetHandle>()}
      trackExamplesShown={jest.fn()}
      onExamplesClose={jest.fn()}
      button={{ title: 'Go', onPress: jest.fn() }}
      {...air}
    >
      <View testID="slots" />
    </UploadPhotoFrame>,
  );

const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
const middleStyle = () => StyleSheet.flatten(screen.getByTestId('UploadMiddle').props.style);

describe('UploadPhotoFrame', () => {
  it.each([
    // given, the note's air, the room under the slots
    ['nothing: the design', {}, NOTE_AIR, 0],
    ['a short window', { noteAir: 8, slotsNoteGap: 16 }, 8, 16],
    ['a window with some room', { noteAir: 13.5, slotsNoteGap: 4.25 }, 13.5, 4.25],
  ])('given %s, keeps the air and the gap it is given', (_case, air, noteAir, slotsNoteGap) => {
    // The two paddings are independent: with an air of 13.5 the content keeps 34 + 13.5 = 47.5
    // beyond BUTTON_ROOM, while the gap of 4.25 goes under the middle alone.
    drawFrame(air);
    expect({ content: contentStyle().paddingBottom, middle: middleStyle().paddingBottom }).toEqual({
      content: BOTTOM_INSET + BUTTON_ROOM + noteAir,
      middle: slotsNoteGap,
    });
  });

  it("keeps its texts off the window's sides, whatever the slots do", () => {
    drawFrame({});
    // The note's text comes from the translations rather than a prop, so it is looked up by its
    // key.
    const insets = ['Upload Photo', 'Select your best photo', i18n.t('uploadPhotoDescription')].map(
      (text) => StyleSheet.flatten(screen.getByText(text).props.style).marginHorizontal,
    );
    expect(insets).toEqual([TEXT_SIDE_INSET, TEXT_SIDE_INSET, TEXT_SIDE_INSET]);
  });

  it('draws the slots in the centred middle, above the note', () => {
    drawFrame({});
    expect(screen.getByTestId('UploadMiddle')).toContainElement(screen.getByTestId('slots'));
  });
});
