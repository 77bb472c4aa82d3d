// The app's identity: the name it is registered under and the key of its stored state.
export const AppInfo = {
  name: 'tovelin',
  displayName: 'tovelin',
} as const;
