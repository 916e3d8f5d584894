/** A browser window takes whatever shape its owner gives it: the layout follows it. */
export function keepPhonesUpright(): void {}
