/*
 * Shows the configured experiments and the group stored for each assignment, in two tabs. The
 * configured list is read at opening and feeds both: the first tab prints each record and can
 * start it, the second looks records up by id to offer their groups. Presses go to the A/B testing
 * service, and the second tab follows the result through its store subscription, with no local
 * copy of the chosen group.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { SelectionGroup } from '../../components/SelectionGroup';
import { SmallActionButton } from '../../components/SmallActionButton';
import { ToggleButton, type ToggleButtonData } from '../../components/ToggleButton';
import { ABTesting, type ABExperiment } from '../../services/ABTesting';
import { ZyRedux, type ABTestingEntity } from '../../state';
import {
  DevHeading,
  DevList,
  DevScreenFrame,
  DevTabs,
  DevValue,
  toJsonText,
  type DevScreenProps,
} from '../DevScreen';
import { useStyles } from './styles';

/**
 * The order matters: index 0 selects the configuration tab in the screen below.
 */
const TABS = ['Config', 'Store'] as const;

// The experiment record as it stands now, with its condition replaced by the answer it gives.
const describeExperiment = ({ userMeetsConditions, ...experiment }: ABExperiment): string => {
  // An experiment without a condition is open to everyone, so it shows true.
  let meetsConditions = true;
  if (userMeetsConditions) {
    try {
      meetsConditions = userMeetsConditions();
    } catch {
      // A condition that throws is shown as not met, which keeps the rest of the list on screen.
      meetsConditions = false;
    }
  }
  // The function itself would vanish from the JSON text; the boolean takes its name and comes last
  // among the keys.
  return toJsonText({ ...experiment, userMeetsConditions: meetsConditions });
};

const ConfigTab = ({ experiments }: { experiments: readonly ABExperiment[] }) => {
  const styles = useStyles();
  return (
    <DevList>
      {experiments.map((experiment) => (
        <View key={experiment.id}>
          <DevHeading>{experiment.id}</DevHeading>
          <DevValue>{describeExperiment(experiment)}</DevValue>
          <SmallActionButton
            title="Start/Restart"
            onPress={() => ABTesting.startIfUserMeetsConditions(experiment)}
            style={styles.startButton}
          />
        </View>
      ))}
    </DevList>
  );
};

/**
 * The group's own value serves as the button's text.
 */
const toggleData = (group: string): ToggleButtonData => ({ title: group });

type AssignmentProps = {
  assignment: ABTestingEntity;
  /**
   * Undefined when the store holds an id that the configuration lacks; the row then shows its
   * heading alone.
   */
  experiment: ABExperiment | undefined;
};

// The stored group among the experiment's groups; a press stores the pressed one (the selected
// one again, too) without a start event.
const Assignment = ({ assignment, experiment }: AssignmentProps) => (
  <View>
    <DevHeading>{assignment.id}</DevHeading>
    {experiment && (
      <SelectionGroup<string, ToggleButtonData>
        ItemComponent={ToggleButton}
        data={Object.values(experiment.groups)}
        getItemData={toggleData}
        selectedValues={assignment.group === undefined ? [] : [assignment.group]}
        onChangeSelection={([group]) => {
          // The handler takes the first selected value; an empty selection gives undefined and
          // leaves the stored group as it is.
          if (group !== undefined) ABTesting.update(experiment, group);
        }}
        singleSelection
        userCanUnselectItem={false}
        itemsDistribution="row"
      />
    )}
  </View>
);

const StoreTab = ({ experimentsById }: { experimentsById: ReadonlyMap<string, ABExperiment> }) => {
  // Read live: a switch shows at once.
  const assignments = useSelector(ZyRedux.Selectors.ABTesting.selectAll);
  return (
    <DevList>
      {assignments.map((assignment) => (
        <Assignment
          key={assignment.id}
          assignment={assignment}
          experiment={experimentsById.get(assignment.id)}
        />
      ))}
    </DevList>
  );
};

export const DevExperimentsScreen = () => {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The configured experiments, looked up once when the screen opens.
  const [experiments] = useState(() => ABTesting.abExperiments);
  // Built once from the same list, so both tabs agree. If two experiments share an id, the later
  // one is found here.
  const [experimentsById] = useState(
    () => new Map(experiments.map((experiment) => [experiment.id, experiment])),
  );

  // One tab is mounted at a time: returning to the first evaluates the conditions again, and the
  // store subscription ends when the second is left.
  return (
    <>
      <DevTabs items={TABS} selectedIndex={selectedIndex} onSelectionChange={setSelectedIndex} />
      {selectedIndex === 0 ? (
        <ConfigTab experiments={experiments} />
      ) : (
        <StoreTab experimentsById={experimentsById} />
      )}
    </>
  );
};

export const DevExperiments = ({ navigation }: DevScreenProps) => (
  <DevScreenFrame title="Experiments" navigation={navigation}>
    <DevExperimentsScreen />
  </DevScreenFrame>
);
