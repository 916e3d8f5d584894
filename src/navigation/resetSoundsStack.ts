import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Cuts the sounds tab's stack back to its categories screen while the calling tab stays in front:
 * the tab bar is reset to its own state with the sounds tab's nested history replaced.
 */
export function resetSoundsStack(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>) {
  const tabs = navigation.getParent();
  const state = tabs?.getState();
  if (!tabs || !state?.routes.some((route) => route.name === 'SoundsTab')) return;
  tabs.dispatch(
    CommonActions.reset({
      ...state,
      routes: state.routes.map((route) =>
        route.name === 'SoundsTab' ? { ...route, state: { index: 0, routes: [{ name: 'Categories' }] } } : route,
      ),
    }),
  );
}
