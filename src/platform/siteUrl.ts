import { SITE_ADDRESS } from '../config';

/** On a phone a document of the maker's site opens over HTTPS, so nobody on the network can swap it. */
export const siteUrl = (path: string): string => `https://${SITE_ADDRESS}${path}`;
