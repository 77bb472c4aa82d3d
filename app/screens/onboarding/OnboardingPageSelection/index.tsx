import { SelectionGroup } from '@ui-kit';
import { useState } from 'react';

import { AppAnalytics } from '../../../analytics';
import type {
  OnboardingData,
  OnboardingDataKey,
  OnboardingPageProps,
  OnboardingSelectionItem,
} from '../types';
import { PageScrollView } from '../components/PageScrollView';
import { useOnboardingShown } from '../useOnboardingShown';
import { useTimeouts } from '../useTimeouts';
import { PageHeader } from './PageHeader';
import { useStyles } from './styles';
import { ToggleButton, type ToggleButtonData } from './ToggleButton';

export enum OnboardingPageSelectionMode {
  multiSelect = 'multiSelect',
  singleSelect = 'singleSelect',
}

// From a choice to its event and the move on, so the user sees the option light up first.
export const SELECTION_MOVE_DELAY = 300;

export type OnboardingPageSelectionProps = {
  title: string;
  description: string;
  mode?: OnboardingPageSelectionMode;
  items: readonly OnboardingSelectionItem[];
};

type StoredAnswer = string | readonly string[] | undefined;

// Options whose value the stored answer holds (one value, or a list in multiple mode).
const getPreselection = (items: readonly OnboardingSelectionItem[], stored: StoredAnswer) => {
  if (stored === undefined) return [];
  const values: readonly string[] = typeof stored === 'string' ? [stored] : stored;
  return items.filter((item) => values.includes(item.value));
};

// Full stops never show in an option; the stored value keeps them.
const getItemData = (item: OnboardingSelectionItem): ToggleButtonData => ({
  title: item.title.replaceAll('.', ''),
});

export const OnboardingPageSelection = ({
  pageKey,
  dataKey,
  onboardingData,
  nextPage,
  updateOnboardingData,
  title,
  description,
  mode = OnboardingPageSelectionMode.multiSelect,
  items,
}: OnboardingPageProps & OnboardingPageSelectionProps) => {
  const styles = useStyles();
  const schedule = useTimeouts();
  // The options are compared by identity: the list of the first drawing stays for the mount.
  const [options] = useState(items);
  const [selection, setSelection] = useState(() =>
    getPreselection(options, dataKey ? (onboardingData[dataKey] as StoredAnswer) : undefined),
  );
  useOnboardingShown(pageKey);
  const isSingle = mode === OnboardingPageSelectionMode.singleSelect;

  const store = (key: OnboardingDataKey, answer: string | readonly string[]) =>
    // The key's own enumeration is the options' value type, set by the page table.
    updateOnboardingData({ [key]: answer } as Partial<OnboardingData>);

  const selectItem = (selected: OnboardingSelectionItem[]) => {
    const values = selected.map((item) => item.value);
    setSelection(selected);
    if (!dataKey) return;
    if (!isSingle) {
      store(dataKey, values);
      return;
    }
    store(dataKey, values[0]);
    // Every choice sends its event, also once the page has gone (skip, back, a second choice,
    // the end of the onboarding); only the move is left undone then.
    schedule(nextPage, SELECTION_MOVE_DELAY, () => AppAnalytics.Onboarding.action(pageKey, values));
  };

  return (
    <PageScrollView style={styles.container} contentContainerStyle={styles.content}>
      <PageHeader preTitle={description} title={title} />
      <SelectionGroup
        ItemComponent={ToggleButton}
        data={options}
        getItemData={getItemData}
        selectedValues={selection}
        onChangeSelection={selectItem}
        singleSelection={isSingle}
        userCanUnselectItem={!isSingle}
      />
    </PageScrollView>
  );
};
