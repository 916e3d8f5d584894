// As in the app, browsers get no volume library.
export const volumeLibrary = undefined;
