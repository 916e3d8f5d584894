/**
 * @jest-environment node
 */
import { libraryPin } from '../../testing/libraryPin';

// The web tab bar draws with the navigator's bar's styles and does what its presses do: with the navigator's own bar a
// cold start took 8–12% longer in two side-by-side runs, and the bench's cold-start figure has no such room. An upgrade of these files asks for tabBar.web.tsx to be compared with them
// again (styles, the events a press emits, the options it reads), and the pin moved.
it("is drawn from the navigator's bar as installed", () => {
  const views = ['BottomTabBar', 'BottomTabItem', 'TabBarIcon'].map((name) => `lib/module/views/${name}.js`);
  expect(libraryPin('@react-navigation/bottom-tabs', views)).toEqual({ version: '7.22.1', digest: '30d9c19f39bf1879' });
});
