/*
 * Renders the question page with mocked callbacks, presses its options and checks what is stored,
 * which option is selected, which event is sent and when the move on is asked for. Time is faked:
 * a press starts both the colour change and the delay before the move, and the tests step the
 * clock to just before a moment and then onto it. The local helpers build the page from defaults
 * and read the options back from the drawn tree. The last cases cover translated texts and the
 * header's gap, which needs freshly loaded modules.
 */
import { i18n } from '@kit';
import Color from 'color';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '../../../theme';
import { fireEvent, renderWithProviders, screen, within } from '../../../../test/render';
import { advance, trackAnalytics } from '../../../../test/onboarding';
import { onboardingPages } from '../pages';
import {
  OnboardingPageKey,
  type OnboardingData,
  type OnboardingDataKey,
  type OnboardingSelectionItem,
} from '../types';
import { SELECTION_DURATION } from './ToggleButton/animations';
import {
  OnboardingPageSelection,
  OnboardingPageSelectionMode,
  SELECTION_MOVE_DELAY,
  type OnboardingPageSelectionProps,
} from '.';

beforeEach(() => {
  // Must be in place before a page is drawn, as the delay before the move is asserted to the
  // millisecond.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default options; the test that counts the toggles after a redraw relies on there being
 * three.
 */
const GENDER_ITEMS: OnboardingSelectionItem[] = [
  { value: 'Mom', title: 'Mom' },
  { value: 'Dad', title: 'Dad' },
  { value: 'Both', title: 'We’re both here' },
];

type PageOptions = Partial<OnboardingPageSelectionProps> & {
  onboardingData?: OnboardingData;
  dataKey?: OnboardingDataKey;
  pageKey?: OnboardingPageKey;
};

/**
 * The remaining options are spread last, so a test can replace the title, mode or items set here.
 */
const pageElement = (
  nextPage: () => void,
  updateOnboardingData: (data: Partial<OnboardingData>) => void,
  {
    onboardingData = {},
    dataKey = 'gender',
    pageKey = OnboardingPageKey.gender,
    ...props
  }: PageOptions,
) => (
  <OnboardingPageSelection
    pageKey={pageKey}
    dataKey={dataKey}
    onboardingData={onboardingData}
    nextPage={nextPage}
    updateOnboardingData={updateOnboardingData}
    title="Are you the mom, dad, or someone else?"
    description="Let's get to know you!"
    mode={OnboardingPageSelectionMode.singleSelect}
    items={GENDER_ITEMS}
    {...props}
  />
);

const renderPage = (options: PageOptions = {}) => {
  // The same two mocks serve the first drawing and later ones, so their calls add up over the
  // whole test.
  const nextPage = jest.fn();
  const updateOnboardingData = jest.fn();
  const view = renderWithProviders(pageElement(nextPage, updateOnboardingData, options));
  // The given options are not merged with those of the first drawing: whatever is left out goes
  // back to the defaults.
  const rerenderWith = (next: PageOptions) =>
    view.rerender(pageElement(nextPage, updateOnboardingData, next));
  return { nextPage, updateOnboardingData, rerenderWith, ...view };
};

/**
 * All options share one accessibility label, so they are told apart by the text inside. The title
 * must be the one on screen, without full stops.
 */
const option = (title: string) =>
  screen.getAllByLabelText('ToggleButton').find((toggle) => within(toggle).queryByText(title))!;

// The option's box is the animated view inside its press area.
const optionBackground = (title: string) => {
  // Host nodes have a string type. The first is the press area itself and the second its box, so
  // another host view between them would shift this index.
  const box = option(title).findAll((node) => typeof node.type === 'string')[1];
  return (getAnimatedStyle(box) as { backgroundColor: string }).backgroundColor;
};

/**
 * Titles come in the order drawn, not the order pressed.
 */
const selectedTitles = () =>
  screen
    .getAllByLabelText('ToggleButton')
    .filter((toggle) => toggle.props.accessibilityState?.selected)
    .map((toggle) => within(toggle).getByText(/./).props.children);

// The colour as the animation writes it.
const opaque = (hex: string) => {
  // For example, #FF0000 becomes rgba(255, 0, 0, 1), spaces included, since the tests compare
  // strings.
  const color = Color(hex);
  return `rgba(${color.red()}, ${color.green()}, ${color.blue()}, 1)`;
};

describe('OnboardingPageSelection', () => {
  it('stores a choice at once, lights it up in 150 ms and moves on 300 ms later', () => {
    const { nextPage, updateOnboardingData } = renderPage();
    const events = trackAnalytics();
    fireEvent.press(screen.getByText('Mom'));

    expect(updateOnboardingData).toHaveBeenCalledWith({ gender: 'Mom' });
    expect(selectedTitles()).toEqual(['Mom']);
    // At 75 of 150 ms the colour must lie between both ends, which shows that it fades and does
    // not jump.
    advance(SELECTION_DURATION / 2);
    const halfway = optionBackground('Mom');
    expect([opaque(Colors.C2), opaque(Colors.C26)]).not.toContain(halfway);
    advance(SELECTION_DURATION / 2);
    expect(optionBackground('Mom')).toBe(opaque(Colors.C26));
    expect(optionBackground('Dad')).toBe(opaque(Colors.C2));
    // 150 ms have passed, so this adds 149 and stops at 299; the single millisecond further down
    // reaches 300.
    advance(SELECTION_MOVE_DELAY - SELECTION_DURATION - 1);
    expect(nextPage).not.toHaveBeenCalled();
    advance(1);
    expect(events()).toEqual([['[Onboarding] Action - Gender', { values: ['Mom'] }]]);
    expect(nextPage).toHaveBeenCalledTimes(1);
  });

  it('sends an event per press and asks to move twice for two quick presses', () => {
    const { nextPage, updateOnboardingData } = renderPage();
    const events = trackAnalytics();
    fireEvent.press(screen.getByText('Mom'));
    // The second press comes while the first one's delay still runs. The moves fall due at 300 and
    // 400 ms, and the later advance of 300 ends exactly at 400.
    advance(100);
    fireEvent.press(screen.getByText('Dad'));
    expect(updateOnboardingData.mock.calls).toEqual([[{ gender: 'Mom' }], [{ gender: 'Dad' }]]);
    expect(selectedTitles()).toEqual(['Dad']);
    advance(SELECTION_MOVE_DELAY);

    // The pager's lock keeps the second from moving twice.
    expect(events()).toEqual([
      ['[Onboarding] Action - Gender', { values: ['Mom'] }],
      ['[Onboarding] Action - Gender', { values: ['Dad'] }],
    ]);
    expect(nextPage).toHaveBeenCalledTimes(2);
  });

  it('preselects the stored answer without animation, and a press on it moves on again', () => {
    const { nextPage, updateOnboardingData } = renderPage({
      onboardingData: { gender: 'Dad' as never },
    });
    expect(selectedTitles()).toEqual(['Dad']);
    // No time has passed since the drawing, so the blue can only come from the animation's
    // starting value.
    expect(optionBackground('Dad')).toBe(opaque(Colors.C26));

    // Single mode does not let the user unselect, so this press reports the same option again
    // instead of clearing it.
    fireEvent.press(screen.getByText('Dad'));
    advance(SELECTION_MOVE_DELAY);
    expect(updateOnboardingData).toHaveBeenCalledWith({ gender: 'Dad' });
    expect(selectedTitles()).toEqual(['Dad']);
    expect(nextPage).toHaveBeenCalledTimes(1);
  });

  it('preselects nothing for a stored answer that no option carries', () => {
    // None of the default gender options has the value 'Me', so filtering them by the stored
    // answer leaves an empty selection.
    renderPage({ dataKey: 'lookLike', onboardingData: { lookLike: 'Me' as never } });
    expect(selectedTitles()).toEqual([]);
  });

  it('keeps the options of its first drawing', () => {
    const { rerenderWith } = renderPage();
    // The list is state set at the mount, so new items on a mounted page have no effect.
    rerenderWith({ items: [{ value: 'Someone else', title: 'Someone else' }] });
    expect(screen.queryByText('Someone else')).toBeNull();
    expect(screen.getAllByLabelText('ToggleButton')).toHaveLength(3);
  });

  it('shows option titles without full stops but stores the value as it is', () => {
    const { updateOnboardingData } = renderPage({
      items: [{ value: 'Dr. Who.', title: 'Dr. Who.' }],
    });
    fireEvent.press(screen.getByText('Dr Who'));
    expect(updateOnboardingData).toHaveBeenCalledWith({ gender: 'Dr. Who.' });
  });

  it('draws the words in green tags in the accent grey and shows no tags', () => {
    renderPage({ title: 'Who do you <green>love</green> most?' });
    // The exact match on 'love' works because the tagged words become a text element of their own,
    // nested in the title.
    expect(screen.getByText('love')).toHaveStyle({ color: Colors.C4 });
    expect(screen.queryByText(/<green>/)).toBeNull();
    expect(screen.getByText(/Who do you/)).toHaveStyle({ color: Colors.C3 });
  });

  it('in multiple mode toggles options, stores them in order and neither tracks nor moves', () => {
    const { nextPage, updateOnboardingData } = renderPage({
      mode: OnboardingPageSelectionMode.multiSelect,
    });
    const events = trackAnalytics();
    fireEvent.press(screen.getByText('Dad'));
    fireEvent.press(screen.getByText('Mom'));
    fireEvent.press(screen.getByText('Dad'));
    // Twice the delay, so a move or an event scheduled by mistake would have shown up by now.
    advance(SELECTION_MOVE_DELAY * 2);

    // Each call carries the whole list in the order of pressing, not the order on screen; the
    // third press takes 'Dad' out again.
    expect(updateOnboardingData.mock.calls).toEqual([
      [{ gender: ['Dad'] }],
      [{ gender: ['Dad', 'Mom'] }],
      [{ gender: ['Mom'] }],
    ]);
    expect(events()).toEqual([]);
    expect(nextPage).not.toHaveBeenCalled();
  });

  it('sends the choice after the page has gone, but no longer moves', () => {
    const { nextPage, unmount } = renderPage();
    const events = trackAnalytics();
    fireEvent.press(screen.getByText('Mom'));
    unmount();
    // At 299 ms there is still no event: leaving the page neither sends it early nor drops it, and
    // it goes out at its own time.
    advance(SELECTION_MOVE_DELAY - 1);
    expect(events()).toEqual([]);
    advance(1);
    expect(events()).toEqual([['[Onboarding] Action - Gender', { values: ['Mom'] }]]);
    expect(nextPage).not.toHaveBeenCalled();
  });

  // Long texts (German) and right to left (Arabic): every text whole, on as many lines as needed.
  it.each(['de', 'ar'])('shows the three questions in full in %s', async (language) => {
    // The language is shared by all tests in this file, so it is set back in the finally block
    // even when an expectation fails.
    await i18n.changeLanguage(language);
    try {
      // Guards the check itself: if the translation fell back to English, the loop would pass
      // without testing a long or right-to-left text.
      expect(i18n.t('onboarding.pages.gender.title')).not.toBe(
        'Are you the mom, dad, or someone else?',
      );
      for (const key of [
        OnboardingPageKey.gender,
        OnboardingPageKey.goal,
        OnboardingPageKey.lookLike,
      ]) {
        const page = onboardingPages[key]!;
        // Called after the language change, so that the titles are read in the new language.
        const props = page.getComponentProps!({}) as OnboardingPageSelectionProps;
        const view = renderPage({ ...props, pageKey: key, dataKey: page.dataKey });
        expect(screen.getByText(props.title)).not.toHaveProp('numberOfLines');
        for (const item of props.items) {
          expect(screen.getByText(item.title)).not.toHaveProp('numberOfLines');
        }
        // Takes each page down before the next is drawn, so one question is mounted at a time.
        view.unmount();
      }
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  // The window height is read once at start; tall windows leave more room above the question.
  it.each([
    [844, 76],
    [843, 48],
  ])('puts the header of a window %p high %p below the safe area', (height, gap) => {
    // A fresh module registry makes the height be read anew. Both modules are required in here,
    // after which the spy sits on the same Dimensions that the styles load; it must be set before
    // they are required.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
      const { getHeaderTopGap } =
        require('./PageHeader/styles') as typeof import('./PageHeader/styles');
      expect(getHeaderTopGap()).toBe(gap);
    });
  });
});
