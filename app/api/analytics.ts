// The one product event of the job clients: where the shown picture came from.
import { Analytics } from '@kit';

import { failureText } from './qiro';

const API_RESULT_EVENT = 'Api make result';

export type ApiResultSource = 'qiro' | 'fallback';

const reasonText = (failure: unknown): string => {
  const text = failureText(failure);
  return typeof text === 'string' ? text : String(text);
};

export const recordApiResult = (from: ApiResultSource, errors?: unknown[]): void => {
  Analytics.track(
    API_RESULT_EVENT,
    errors === undefined ? { from } : { from, errors: errors.map(reasonText) },
  );
};
