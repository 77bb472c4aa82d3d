/*
 * Checks the reporter wrapper against a mocked native client: what a reported value becomes, that
 * client failures stay inside the wrapper, and that calls are dropped while the client is not
 * running. Each test begins with a client that answers as started, and tests of the other state
 * override that answer for one call or for the whole test.
 */
import BugsnagClient from '@bugsnag/react-native';

import { Bugsnag } from './index';

/**
 * Only adds mock typings; the module itself must already be replaced by a mock.
 */
const client = jest.mocked(BugsnagClient);

describe('Bugsnag', () => {
  beforeEach(() => client.isStarted.mockReturnValue(true));

  it.each([
    ['an error', new TypeError('boom'), 'boom'],
    ['a text', 'cant get photo', 'cant get photo'],
    ['nothing', undefined, 'Unknown failure'],
    ['an empty text', '', 'Unknown failure'],
    ['a record with a message', { message: 'timeout', code: 3 }, 'timeout'],
    ['a record without one', { code: 3 }, '{"code":3}'],
    ['a number', 42, '42'],
  ])('notify reports %s as an Error', (_name, failure, message) => {
    Bugsnag.notify(failure);
    // Index 0 is the right call only if no call of an earlier case is still recorded.
    const reported = client.notify.mock.calls[0][0] as Error;
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(message);
  });

  it('keeps the original error object', () => {
    const error = new Error('kept');
    Bugsnag.notify(error);
    expect(client.notify.mock.calls[0][0]).toBe(error);
  });

  it('works as a detached failure handler of a promise', async () => {
    await Promise.reject(new Error('late')).catch(Bugsnag.notify);
    expect((client.notify.mock.calls[0][0] as Error).message).toBe('late');
  });

  it('never throws into its caller', () => {
    client.notify.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    client.start.mockImplementationOnce(() => {
      throw new Error('no native client');
    });
    // Used up by `start`, which then reaches the throwing client; `notify` gets true again and
    // reaches its own throwing call.
    client.isStarted.mockReturnValueOnce(false);
    expect(() => Bugsnag.start()).not.toThrow();
    expect(() => Bugsnag.notify('x')).not.toThrow();
  });

  it('does nothing before it has started', () => {
    client.isStarted.mockReturnValue(false);
    Bugsnag.notify('early');
    Bugsnag.setUser('id');
    expect(client.notify).not.toHaveBeenCalled();
    expect(client.setUser).not.toHaveBeenCalled();
  });

  it('starts once and passes the user id on', () => {
    Bugsnag.start();
    expect(client.start).not.toHaveBeenCalled();
    // A single false answer lets this `start` through, and `setUser` below sees a running client
    // again.
    client.isStarted.mockReturnValueOnce(false);
    Bugsnag.start();
    expect(client.start).toHaveBeenCalledTimes(1);
    Bugsnag.setUser('user-1');
    expect(client.setUser).toHaveBeenCalledWith('user-1');
  });
});
