/*
 * Checks the search that askForJob uses to find the exception text in a job's status. Each case
 * pairs a parsed value with the expected find, covering the two rules: a member at the top counts
 * whatever its value, a deeper one only when true-like.
 */
import { findPropertyValueInObject } from './qiro';

const KEY = 'exception_message';

describe('findPropertyValueInObject', () => {
  it.each([
    [
      'a falsy member at the top level',
      { exception_message: '', deeper: { exception_message: 'x' } },
      '',
    ],
    [
      'a null member at the top level',
      { exception_message: null, deeper: { exception_message: 'x' } },
      null,
    ],
    [
      'a member deep in a list',
      {
        messages: [
          ['start', { a: 1 }],
          ['error', { exception_message: 'OOM' }],
        ],
      },
      'OOM',
    ],
    [
      'the first true-like value in member order',
      { a: { exception_message: 'first' }, b: { exception_message: 'second' } },
      'first',
    ],
    [
      'a true-like value past falsy deeper ones',
      { a: { exception_message: 0 }, b: [{ exception_message: 'late' }] },
      'late',
    ],
    [
      'nothing in an object without the key',
      { status_str: 'error', messages: [['x', { y: 2 }]] },
      undefined,
    ],
    ['nothing but falsy values deeper down', { a: { exception_message: false } }, undefined],
    ['nothing in null', null, undefined],
    ['nothing in a text', 'exception_message', undefined],
  ])('finds %s', (_name, value, expected) => {
    // toBe keeps undefined, null and an empty text apart. askForJob needs that: it falls back to
    // status_str for the first two but reports the third.
    expect(findPropertyValueInObject(value, KEY)).toBe(expected);
  });
});
