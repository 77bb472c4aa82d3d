import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

// One experiment assignment: the experiment's id and the group this user is in.
export type ABTestingEntity = { id: string; group: string };

export type ABTestingState = EntityState<ABTestingEntity, string>;

const adapter = createEntityAdapter<ABTestingEntity>();

// Assignments survive `clearAllData`: only the experiments service writes them.
export const abTestingSlice = createSlice({
  name: 'abTesting',
  initialState: adapter.getInitialState(),
  reducers: {
    upsertOne: adapter.upsertOne,
    updateOne: adapter.updateOne,
    removeOne: adapter.removeOne,
    removeAll: adapter.removeAll,
  },
});

const adapterSelectors = adapter.getSelectors(
  (state: { abTesting: ABTestingState }) => state.abTesting,
);

export const abTestingSelectors = { ...adapterSelectors, adapterSelectors };
