/*
 * Collects the app-events identifiers of the Facebook SDK into one record, leaving out those
 * without a value.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

export type FacebookSDKData = {
  anon_id?: string;
  attribution?: string;
  advertiser_id?: string;
};

const isPresent = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

// The app-events identifiers; a key is present only when its id is a non-empty text.
const getData = async (): Promise<FacebookSDKData> => {
  const data: FacebookSDKData = {};
  // The lookups run one after another, so a rejection skips the remaining ones and rejects
  // `getData`; a partly filled record is never returned.
  const anonId = await AppEventsLogger.getAnonymousID();
  if (isPresent(anonId)) data.anon_id = anonId;
  const attribution = await AppEventsLogger.getAttributionID();
  if (isPresent(attribution)) data.attribution = attribution;
  const advertiserId = await AppEventsLogger.getAdvertiserID();
  if (isPresent(advertiserId)) data.advertiser_id = advertiserId;
  return data;
};

export const FacebookSDK = { getData };
