/*
 * Drives the catalogue screen through the real RootStack, from Main to the grid and on to the
 * upload screen. The tests press what a user would press, then read the current route, its
 * parameters or the rows of the grid. Language and writing direction are global state shared by
 * the tests, so the cleanup after each one puts them back.
 */
import { i18n } from '@kit';
import { I18nManager, StyleSheet } from 'react-native';

import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
  type AppNavigationRef,
} from '../../../test/render';
import type { FeatureCatalogId } from '../../features';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { Root } from '../../state';

/**
 * In the order of the grid, since the layout test cuts this list into pairs.
 */
const HOLIDAYS = [
  'Christmas',
  'Easter Bunny',
  'Chinese New Year',
  "Valentine's Day",
  'Halloween',
  'Day of the Dead',
  "Saint Patrick's Day",
  'Thanksgiving',
  'Independence Day',
];

const openCatalog = (featureCatalogId: FeatureCatalogId) =>
  renderWithProviders(<RootStack />, {
    initialRoute: { name: NavigatorScreens.FeaturesCatalog, params: { featureCatalogId } },
  });

/**
 * Leaves out the generated route key, which would make an exact comparison impossible.
 */
const route = (navigationRef: AppNavigationRef) => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/**
 * Counts the screens of the stack nested in the first root route; undefined while that stack has
 * no state yet.
 */
const stackDepth = (navigationRef: AppNavigationRef) =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.length;

type Node = ReturnType<typeof screen.getByTestId>;

// The grid's rows, each as the card titles it holds from start to end.
const gridRows = (): string[][] => {
  const rows: string[][] = [];
  // Collects the strings below a node in reading order, so a card counts by the text it draws.
  const texts = (node: Node | string): string[] =>
    typeof node === 'string' ? [node] : node.children.flatMap(texts);
  const visit = (node: Node | string) => {
    if (typeof node === 'string') return;
    const style = StyleSheet.flatten(node.props.style) as
      { flexDirection?: string; justifyContent?: string } | undefined;
    // Recognises a row by the wrapper style the screen gives its FlatList. The page title is a
    // flex row as well, but it is centred, so it is not taken for cards.
    if (style?.flexDirection === 'row' && style.justifyContent === 'space-between') {
      rows.push(texts(node));
      // Stops at a row, so nothing inside a card can be counted as another row.
      return;
    }
    node.children.forEach(visit);
  };
  visit(screen.getByTestId('FeaturesCatalog.grid'));
  return rows;
};

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // The language outlives a test, and the other tests look for English titles.
  await i18n.changeLanguage('en');
  jest.useRealTimers();
  // Also undoes the replaced isRTL property.
  jest.restoreAllMocks();
});

describe('FeaturesCatalog', () => {
  it('comes from See All on Main and opens the upload for the pressed card', () => {
    const { navigationRef } = renderWithProviders(<RootStack />, {
      preloadedState: { root: Root.app },
    });
    // Main shows several See All links; the second one, index 1, belongs to the holidays.
    fireEvent.press(screen.getAllByText('See All')[1]);
    expect(route(navigationRef)).toEqual({
      name: NavigatorScreens.FeaturesCatalog,
      params: { featureCatalogId: 'holidays' },
    });

    expect(screen.getByText('Holidays 🎄')).toBeTruthy();
    fireEvent.press(screen.getByText("Valentine's Day"));
    // babyType is the fixed value for the job, while featureName is the title as shown on the
    // card.
    expect(route(navigationRef)).toEqual({
      name: NavigatorScreens.KinmakerUploadPhoto,
      params: { babyType: "valentine's day suit", featureName: "Valentine's Day" },
    });
  });

  it('lays the nine holidays two by two, the odd last one alone at the start', () => {
    openCatalog('holidays');
    // Nine titles in two columns make five rows, and slice(8) leaves the last row with
    // Independence Day alone.
    expect(gridRows()).toEqual([
      HOLIDAYS.slice(0, 2),
      HOLIDAYS.slice(2, 4),
      HOLIDAYS.slice(4, 6),
      HOLIDAYS.slice(6, 8),
      HOLIDAYS.slice(8),
    ]);
  });

  it('shows the eight professions, police first', () => {
    openCatalog('professions');
    expect(screen.getByText('Professions 💼')).toBeTruthy();
    expect(gridRows().flat()).toEqual([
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

  it('goes back to Main once on a double tap of the arrow', () => {
    const { navigationRef } = openCatalog('holidays');
    const back = screen.getByLabelText('Back');
    fireEvent.press(back);
    fireEvent.press(back);
    expect(route(navigationRef).name).toBe(NavigatorScreens.Main);
    // A depth of 1 means only Main is left, so the catalogue was opened on top of it and popped
    // once.
    expect(stackDepth(navigationRef)).toBe(1);
  });

  it('shows an empty title and grid for an unknown catalogue, and its arrow still works', () => {
    // The cast gets an id past the type checker that no catalogue has.
    const { navigationRef } = openCatalog('birthdays' as FeatureCatalogId);
    expect(gridRows()).toEqual([]);
    // The pattern matches any text of at least one character, so an empty title passes and a stray
    // one fails.
    expect(within(screen.getByTestId('FeaturesCatalog.grid')).queryByText(/.+/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(route(navigationRef).name).toBe(NavigatorScreens.Main);
  });

  it('follows a change of language, handing on the title of the new one', async () => {
    const { navigationRef } = openCatalog('holidays');
    // Inside act, because the mounted screen draws again when the language changes.
    await act(() => i18n.changeLanguage('de'));
    const german = i18n.t('features.holidays.valentines');
    expect(screen.getByText(i18n.t('features.holidays.title'))).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('FeaturesCatalog.grid')).getByText(german));
    // Only the title follows the language; babyType stays the same as in the English test.
    expect(route(navigationRef).params).toEqual({
      babyType: "valentine's day suit",
      featureName: german,
    });
  });

  it('mirrors the back arrow right to left and hands on the Arabic title', async () => {
    // Replaced before the screen is drawn, because the arrow's mirroring is decided when the
    // styles are built.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await i18n.changeLanguage('ar');
    const { navigationRef } = openCatalog('professions');
    expect(StyleSheet.flatten(screen.getByLabelText('Back').props.style)).toMatchObject({
      start: 0,
      transform: [{ scaleX: -1 }],
    });
    const police = i18n.t('features.professions.police');
    fireEvent.press(screen.getByText(police));
    expect(route(navigationRef).params).toEqual({
      babyType: 'police officer',
      featureName: police,
    });
  });
});
