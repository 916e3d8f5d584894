/**
 * The grown-up's check opens the editor once: an address alone (a reload, the browser's Forward after a save) does
 * not, so a child never reaches the editor past the check.
 */
let granted = false;

export const grantEditor = (): void => {
  granted = true;
};

export const takeEditorGrant = (): boolean => {
  const was = granted;
  granted = false;
  return was;
};
