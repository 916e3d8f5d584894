/** The page around the app exists on the web only; elsewhere there is nothing to follow. */
export function useDocumentLanguage(_language: string): void {}
