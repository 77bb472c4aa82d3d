import { getRemoteConfig, type Value } from '@react-native-firebase/remote-config';

export type RemoteConfigDefaults = Readonly<Record<string, string>>;
export type RemoteConfigValue = Value;

// The client's own operations. The modular functions offer no awaitable way to install
// defaults (only a fire-and-forget `defaultConfig` setter), and a failed install must fail
// `fetchData`, so the service talks to the instance that `getRemoteConfig` hands out.
type RemoteConfigClient = {
  readonly lastFetchStatus?: string;
  setDefaults: (defaults: Record<string, string>) => Promise<unknown>;
  fetchAndActivate: () => Promise<boolean>;
  getValue: (key: string) => Value;
  getAll: () => Record<string, Value>;
};

const client = (): RemoteConfigClient => getRemoteConfig() as unknown as RemoteConfigClient;

const getLastFetchingStatus = (): string | undefined => client().lastFetchStatus || undefined;

// Installs the defaults, then fetches and activates. Fails only when the defaults cannot be
// installed; a failed fetch (offline, unreachable server) completes with the last status.
const fetchData = (defaults: RemoteConfigDefaults): Promise<string | undefined> => {
  let installed: Promise<unknown>;
  try {
    installed = client().setDefaults({ ...defaults });
  } catch (error) {
    return Promise.reject(error);
  }
  return installed
    .then(() =>
      Promise.resolve()
        .then(() => client().fetchAndActivate())
        .catch(() => undefined),
    )
    .then(() => getLastFetchingStatus());
};

// No value while the client has no fetch status at all; otherwise the activated remote value,
// else the installed default, else the client's static value.
const getValue = (key: string): Value | undefined =>
  getLastFetchingStatus() === undefined ? undefined : client().getValue(key);

const getValueLikeBoolean = (key: string): boolean | undefined => getValue(key)?.asBoolean();
const getValueLikeString = (key: string): string | undefined => getValue(key)?.asString();
const getValueLikeNumber = (key: string): number | undefined => getValue(key)?.asNumber();

const getAll = (): Record<string, Value> => client().getAll();

export const RemoteConfig = {
  fetchData,
  getValueLikeBoolean,
  getValueLikeString,
  getValueLikeNumber,
  getAll,
  getLastFetchingStatus,
};
