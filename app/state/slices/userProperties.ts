import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { nanoid } from 'nanoid';

import { GlobalActions } from '@kit';

import { ThemeName } from '../../theme/themes';

export type UserPropertiesState = {
  // 21 characters of A-Z, a-z, 0-9, "-" and "_": the user id of every service.
  uuid: string;
  theme: ThemeName;
  goodPhotoModalWasShown: boolean;
  goodPhotoTimeMachineModalWasShown: boolean;
  timeMachineResultAnimationWasShown: boolean;
};

const freshUserProperties = (): UserPropertiesState => ({
  uuid: nanoid(),
  theme: ThemeName.light,
  goodPhotoModalWasShown: false,
  goodPhotoTimeMachineModalWasShown: false,
  timeMachineResultAnimationWasShown: false,
});

// Drawn once, when the state comes up at process start.
const initialState = freshUserProperties();

export const userPropertiesSlice = createSlice({
  name: 'userProperties',
  initialState,
  reducers: {
    update: (state, action: PayloadAction<Partial<UserPropertiesState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    // A reset draws a new id at that moment.
    builder.addCase(GlobalActions.clearAllData, () => freshUserProperties());
  },
});

export const userPropertiesSelectors = {
  getState: (state: { userProperties: UserPropertiesState }): UserPropertiesState =>
    state.userProperties,
  // One field: its readers render again only when that field changes.
  getTheme: (state: { userProperties: UserPropertiesState }): ThemeName =>
    state.userProperties.theme,
  getGoodPhotoModalWasShown: (state: { userProperties: UserPropertiesState }): boolean =>
    state.userProperties.goodPhotoModalWasShown,
};
