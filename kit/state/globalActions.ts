import { createAction } from '@reduxjs/toolkit';

// The one global reset: every slice that answers it returns to its initial value.
const clearAllData = createAction('clearAllData');

export const GlobalActions = { clearAllData };
