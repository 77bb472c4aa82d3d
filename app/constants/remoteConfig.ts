// Remote configuration keys with their defaults, in the order the kit lists them.
export const ConfigNames = {
  UPDATE_ALERT_VERSION: 'kinmaker_upd_alert',
  RAPID_ENABLED: 'kinmaker_rapid_enabled',
} as const;

export type ConfigName = (typeof ConfigNames)[keyof typeof ConfigNames];

// Defaults are texts, also where the value is read as a boolean.
export const defaultRemoteConfig: Record<ConfigName, string> = {
  [ConfigNames.UPDATE_ALERT_VERSION]: '0.0.0',
  [ConfigNames.RAPID_ENABLED]: 'true',
};
