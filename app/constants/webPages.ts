import { getConfigValue } from '../config';

// Pages of the maker's site; the site's address is a setting of the build.
export enum WebPage {
  terms = '/terms',
  privacy = '/privacy-kinmaker',
}

export const getWebPageUrl = (page: WebPage): string =>
  `${getConfigValue('WEB_URL').trim().replace(/\/+$/, '')}${page}`;
