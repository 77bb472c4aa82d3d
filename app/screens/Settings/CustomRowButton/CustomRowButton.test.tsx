/*
 * Renders a single settings row with chosen props and checks what it shows and whether it accepts
 * presses. Colours are read from the `fill` props in the rendered tree, since the icons carry no
 * text to look up. Language and layout direction are changed before rendering, because the row
 * reads them as it renders, and both are put back after each case.
 */
import { i18n } from '@kit';
import { ActivityIndicator, I18nManager, StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { Colors } from '../../../theme/colors';
import { Icons } from '../../../theme/Icons';
import { CustomRowButton, type CustomRowButtonProps } from '.';

/**
 * `props` is spread last, so a case can override any default. The returned mock is the one wired
 * to the row unless `onPress` itself is overridden.
 */
const renderRow = (props: Partial<CustomRowButtonProps> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(
    <CustomRowButton title="Rate the app" Icon={Icons.px24.Star} onPress={onPress} {...props} />,
  );
  return onPress;
};

const row = () => screen.getByRole('button');
/**
 * Empty props match every node, and nodes without a fill are dropped. One icon can yield its
 * colour several times, as wrapper and drawn shape both carry it, so callers check membership
 * rather than exact lists.
 */
const fills = () =>
  screen.UNSAFE_queryAllByProps({}).flatMap((node) => (node.props.fill ? [node.props.fill] : []));

afterEach(async () => {
  await i18n.changeLanguage('en');
  // Also puts back `isRTL`, which one case replaces.
  jest.restoreAllMocks();
});

describe('CustomRowButton', () => {
  it('ends with the detail and the chevron, and calls back on a press', () => {
    const onPress = renderRow({ detail: 'v2.4' });
    expect(screen.getByText('v2.4')).toBeTruthy();
    // C20 is the leading icon's default colour and C19 the chevron's.
    expect(fills()).toEqual(expect.arrayContaining([Colors.C20, Colors.C19]));
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts given trailing content in place of the detail and the chevron', () => {
    renderRow({ detail: 'v2.4', children: <Text>custom end</Text> });
    expect(screen.getByText('custom end')).toBeTruthy();
    expect(screen.queryByText('v2.4')).toBeNull();
    // With C19 used for the chevron alone in this row, its absence shows that the chevron is gone.
    expect(fills()).not.toContain(Colors.C19);
  });

  it('colours its icon with the accent colour when given', () => {
    renderRow({ accentColor: '#123456' });
    expect(fills()).toContain('#123456');
  });

  // Both states block presses, but only loading reports `busy`, so assistive technology can tell
  // waiting from unavailable.
  it.each([
    ['loading', { isLoading: true }, { disabled: true, busy: true }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
  ])('while %s takes no presses', (_state, props, accessibilityState) => {
    const onPress = renderRow(props);
    fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(row().props.accessibilityState).toEqual(accessibilityState);
  });

  it('shows a spinner in place of the trailing content while loading', () => {
    // Children are passed on purpose: loading takes precedence over them.
    renderRow({ isLoading: true, children: <Text>custom end</Text> });
    expect(screen.queryByText('custom end')).toBeNull();
    expect(screen.queryByTestId('CustomRowButton.chevron')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('keeps a long German title whole, on lines of its own', async () => {
    await i18n.changeLanguage('de');
    const title = i18n.t('settings.termsConditions');
    renderRow({ title });
    const text = screen.getByText(title);
    expect(text.props.numberOfLines).toBeUndefined();
    // `flex: 1` gives the title the width left beside the icon and trailing content, so it wraps
    // there instead of pushing them out.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flex: 1 });
  });

  it('right to left points its chevron along the reading direction', async () => {
    // Switching the language does not change `isRTL` here, so the direction is set separately,
    // before the row reads it.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await i18n.changeLanguage('ar');
    renderRow({ title: i18n.t('settings.rate') });
    expect(screen.getByText(i18n.t('settings.rate'))).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('CustomRowButton.chevron').props.style),
    ).toMatchObject({ transform: [{ scaleX: -1 }] });
  });
});
