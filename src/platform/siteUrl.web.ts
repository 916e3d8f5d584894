/** The web export is the maker's site: its documents open from the app's own origin. */
export const siteUrl = (path: string): string => path;
