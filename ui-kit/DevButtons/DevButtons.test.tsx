/*
 * Checks which rows the developer panel shows, in what order and in which palette, and how the
 * group around them spaces its body with and without a title. Rows are found by accessibility
 * label and the group's body by test ID, so renaming either breaks these tests.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@kit';
import { RowButtonsGroup } from '../RowButtonsGroup';
import { DevButtons } from '.';

const inDevTheme = (ui: React.ReactElement) =>
  render(<AppTheme selectedTheme="dev">{ui}</AppTheme>);

/**
 * Titles in the order the rows are drawn. `getByText` throws unless exactly one text matches, so a
 * row with a second non-empty text would fail here.
 */
const rowTitles = () =>
  screen.getAllByLabelText('RowButton').map((row) => within(row).getByText(/./).props.children);

/**
 * The copy row is left out because each test adds it last, after any rows of the caller.
 */
const SCREEN_ROWS = ['Redux', 'Notifications', 'Remote config', 'Experiments', 'StoreVersion'];

describe('DevButtons', () => {
  it('without rows of the caller starts with Redux', () => {
    inDevTheme(<DevButtons />);
    expect(screen.getByText('Developer')).toBeTruthy();
    expect(rowTitles()).toEqual([...SCREEN_ROWS, 'Copy userID to clipboard']);
  });

  it('shows the kit\'s "dev" palette whatever the theme around it', () => {
    render(
      <AppTheme selectedTheme="light">
        <DevButtons />
      </AppTheme>,
    );
    // The outer theme is light, so these colours can only come from a theme the panel sets for
    // itself.
    expect(StyleSheet.flatten(screen.getByText('Redux').props.style).color).toBe('#ECEDF5');
    expect(StyleSheet.flatten(screen.getByText('Developer').props.style).color).toBe('#6A6B75');
  });

  it("puts the caller's rows first, in order", () => {
    const first = jest.fn();
    inDevTheme(
      <DevButtons
        buttons={[
          { title: 'First', onPress: first },
          { title: 'Second', onPress: jest.fn() },
        ]}
      />,
    );
    expect(rowTitles()).toEqual(['First', 'Second', ...SCREEN_ROWS, 'Copy userID to clipboard']);
  });
});

describe('RowButtonsGroup', () => {
  // A function, because the body can be looked up only after a test has rendered it.
  const body = () => StyleSheet.flatten(screen.getByTestId('RowButtonsGroup.body').props.style);

  it.each([undefined, ''])(
    'with the title %p shows no title line, 24 below what precedes it',
    (title) => {
      inDevTheme(
        <RowButtonsGroup title={title}>
          <View />
        </RowButtonsGroup>,
      );
      // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
      expect(screen.queryByRole('header')).toBeNull();
      expect(body()).toMatchObject({ marginTop: 24, borderRadius: 24, paddingHorizontal: 16 });
    },
  );

  it('shows its title in capitals, with the panel 6 below it', () => {
    inDevTheme(
      <RowButtonsGroup title="Developer">
        <Text>row</Text>
      </RowButtonsGroup>,
    );
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      textTransform: 'uppercase',
      marginTop: 32,
      marginHorizontal: 16,
    });
    // The gap above the panel falls from 24 to 6, as the title now carries the larger margin of
    // 32.
    expect(body()).toMatchObject({ marginTop: 6 });
  });
});
