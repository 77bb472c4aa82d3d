import BugsnagClient from '@bugsnag/react-native';

// The error reporter. Its project key is part of the native configuration that the build writes
// from BUGSNAG_API_KEY, so nothing here carries a key. No call ever throws into its caller: a
// reporter that failed to start (no native client, no key) turns every call into a no-op.

const UNKNOWN_FAILURE = 'Unknown failure';

const toError = (value: unknown): Error => {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value || UNKNOWN_FAILURE);
  if (value && typeof value === 'object') {
    const { message } = value as { message?: unknown };
    if (typeof message === 'string' && message) return new Error(message);
    try {
      return new Error(JSON.stringify(value));
    } catch {
      return new Error(String(value));
    }
  }
  return new Error(value === undefined || value === null ? UNKNOWN_FAILURE : String(value));
};

const isStarted = (): boolean => {
  try {
    return BugsnagClient.isStarted();
  } catch {
    return false;
  }
};

const start = (): void => {
  if (isStarted()) return;
  try {
    BugsnagClient.start();
  } catch {
    // Without a native client there is nobody to report to; the app runs on.
  }
};

const setUser = (userId: string): void => {
  if (!isStarted()) return;
  try {
    BugsnagClient.setUser(userId);
  } catch {
    // A reporter failure never reaches the caller.
  }
};

// Safe as a plain failure handler: `promise.catch(Bugsnag.notify)`.
const notify = (failure?: unknown): void => {
  if (!isStarted()) return;
  try {
    BugsnagClient.notify(toError(failure));
  } catch {
    // A reporter failure never reaches the caller.
  }
};

// Lets the navigation container record route changes beside the reports.
const leaveBreadcrumb = (message: string, metadata?: Record<string, unknown>): void => {
  if (!isStarted()) return;
  try {
    BugsnagClient.leaveBreadcrumb(message, metadata, 'navigation');
  } catch {
    // A reporter failure never reaches the caller.
  }
};

export const Bugsnag = { start, setUser, notify, leaveBreadcrumb };
