import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppTheme } from '../../theme';
import { ToggleButton, type ToggleButtonData } from '../ToggleButton';
import { SelectionGroup, type SelectionGroupProps } from '.';

type Option = string | { name: string };

const recordA = { name: 'A' };
const copyOfA = { name: 'A' };
const recordE = { name: 'E' };

const titleOf = (item: Option) => (typeof item === 'string' ? item : item.name);

const renderGroup = (props: Partial<SelectionGroupProps<Option, ToggleButtonData>>) => {
  const onChangeSelection = jest.fn();
  const view = (extra: typeof props) => (
    <AppTheme selectedTheme="dev">
      <SelectionGroup<Option, ToggleButtonData>
        ItemComponent={ToggleButton}
        data={['a', 'b', 'e']}
        getItemData={(item) => ({ title: titleOf(item) })}
        selectedValues={[]}
        onChangeSelection={onChangeSelection}
        {...props}
        {...extra}
      />
    </AppTheme>
  );
  const utils = render(view({}));
  return {
    ...utils,
    onChangeSelection,
    rerenderWith: (extra: typeof props) => utils.rerender(view(extra)),
  };
};

// Each case: the group's settings, the items, the selection, which title is pressed (the
// last item of that title), and the selection handed back.
const cases: {
  name: string;
  props: Partial<SelectionGroupProps<Option, ToggleButtonData>>;
  press: string;
  expected: Option[];
}[] = [
  {
    name: 'single: another item replaces the selection',
    props: { singleSelection: true, selectedValues: ['a'] },
    press: 'b',
    expected: ['b'],
  },
  {
    name: 'single: pressing the selected item removes it',
    props: { singleSelection: true, selectedValues: ['a'] },
    press: 'a',
    expected: [],
  },
  {
    name: 'single without unselecting: the same selection comes back',
    props: { singleSelection: true, userCanUnselectItem: false, selectedValues: ['a'] },
    press: 'a',
    expected: ['a'],
  },
  {
    name: 'multiple: a new item is appended',
    props: { selectedValues: ['a'] },
    press: 'b',
    expected: ['a', 'b'],
  },
  {
    name: 'multiple: a selected item is removed',
    props: { selectedValues: ['a', 'b'] },
    press: 'a',
    expected: ['b'],
  },
  {
    name: 'exclusive item: it stands alone',
    props: { selectedValues: ['a', 'b'], singleSelectionItems: ['e'] },
    press: 'e',
    expected: ['e'],
  },
  {
    name: 'exclusive item: another item drops it',
    props: { selectedValues: ['e'], singleSelectionItems: ['e'] },
    press: 'a',
    expected: ['a'],
  },
  {
    name: 'single selection wins over exclusive items',
    props: { singleSelection: true, selectedValues: ['e'], singleSelectionItems: ['e'] },
    press: 'b',
    expected: ['b'],
  },
  {
    name: 'a record equal in fields is another item',
    props: { data: [recordA, copyOfA], selectedValues: [recordA] },
    press: 'A',
    expected: [recordA, copyOfA],
  },
  {
    name: 'an exclusive item given as a copy still excludes',
    props: {
      data: [recordA, recordE],
      selectedValues: [recordA],
      singleSelectionItems: [{ name: 'E' }],
    },
    press: 'E',
    expected: [recordE],
  },
];

describe('SelectionGroup', () => {
  it.each(cases)('$name', ({ props, press, expected }) => {
    const selectedValues = Object.freeze([...(props.selectedValues ?? [])]);
    const { onChangeSelection } = renderGroup({ ...props, selectedValues });

    const buttons = screen.getAllByText(press);
    fireEvent.press(buttons[buttons.length - 1]);

    expect(onChangeSelection).toHaveBeenCalledTimes(1);
    const [selection] = onChangeSelection.mock.calls[0];
    expect(selection).toHaveLength(expected.length);
    selection.forEach((item: Option, index: number) => expect(item).toBe(expected[index]));
    // The caller's list is never changed (it is frozen, so a change would have thrown).
    expect(selectedValues).toEqual(props.selectedValues ?? []);
  });

  it('draws its toggles as buttons spaced at their end edge, so rows flip for right to left', () => {
    renderGroup({});
    const toggles = screen.getAllByRole('button', { name: 'ToggleButton' });
    expect(toggles).toHaveLength(3);
    expect(toggles[0]).toHaveStyle({ marginEnd: 8, marginBottom: 8 });
    expect(toggles[0]).not.toHaveStyle({ marginRight: 8 });
  });

  it('shows a record equal in fields to a selected one as not selected', () => {
    renderGroup({ data: [recordA, copyOfA], selectedValues: [recordA] });
    const [first, second] = screen.getAllByLabelText('ToggleButton');
    expect(first).toBeSelected();
    expect(second).not.toBeSelected();
  });

  it('takes no press while disabled and keeps the normal colours', () => {
    const { onChangeSelection } = renderGroup({ selectedValues: ['a'], disabled: true });
    screen.getAllByLabelText('ToggleButton').forEach((button) => fireEvent.press(button));
    expect(onChangeSelection).not.toHaveBeenCalled();
    // The "dev" palette: selected title C12 black, others C3.
    expect((getAnimatedStyle(screen.getByText('a')) as { color?: string }).color).toBe(
      'rgba(0, 0, 0, 1)',
    );
    expect((getAnimatedStyle(screen.getByText('b')) as { color?: string }).color).toBe(
      'rgba(236, 237, 245, 1)',
    );
  });

  it('blends a toggle to its new colours over 150 ms, starting at its target', () => {
    jest.useFakeTimers();
    const { rerenderWith } = renderGroup({ selectedValues: [] });
    const title = () => (getAnimatedStyle(screen.getByText('a')) as { color?: string }).color;
    expect(title()).toBe('rgba(236, 237, 245, 1)');

    rerenderWith({ selectedValues: ['a'] });
    act(() => jest.advanceTimersByTime(75));
    expect(title()).not.toBe('rgba(236, 237, 245, 1)');
    expect(title()).not.toBe('rgba(0, 0, 0, 1)');
    act(() => jest.advanceTimersByTime(100));
    expect(title()).toBe('rgba(0, 0, 0, 1)');
    jest.useRealTimers();
  });
});
