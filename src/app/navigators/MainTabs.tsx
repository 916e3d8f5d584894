import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import type { StringKey } from '../../localization/en';
import { strings } from '../../localization/StringCatalogue';
import { FitText } from '../../ui/FitText';
import { TAB_BAR_HEIGHT, useWindowLayout } from '../../ui/layout';
import { IS_TABLET, colors, fonts } from '../../ui/theme';
import type { TabParams } from '../../navigation/routes';
import { Icon, type IconName } from '../../ui/Icon';
import { StackNavigation1, StackNavigation2, StackNavigation3, StackNavigation4, StackNavigation5 } from './stacks';
import { tabBar } from './tabBar';

const TABS: readonly {
  name: keyof TabParams;
  label: StringKey;
  icon: IconName;
  iconOff: IconName;
  stack: () => React.JSX.Element;
}[] = [
  {
    name: 'SoundsTab',
    label: 'sounds',
    icon: 'musical-notes',
    iconOff: 'musical-notes-outline',
    stack: StackNavigation1,
  },
  {
    name: 'MotorGrossTab',
    label: 'motor',
    icon: 'accessibility',
    iconOff: 'accessibility-outline',
    stack: StackNavigation2,
  },
  {
    name: 'WorksheetsTab',
    label: 'worksheets',
    icon: 'documents',
    iconOff: 'documents-outline',
    stack: StackNavigation3,
  },
  { name: 'FAQTab', label: 'faq', icon: 'help', iconOff: 'help-outline', stack: StackNavigation4 },
  { name: 'SettingsTab', label: 'settings', icon: 'settings', iconOff: 'settings-outline', stack: StackNavigation5 },
];

const ICON_SIZE = IS_TABLET || Platform.OS === 'ios' ? 28 : 24;
/** The label's side margins inside its tab, which its words cannot use. */
const LABEL_INSET = 12;
/** Small, but a whole word, should a label ever be long; on a 360-point phone every label fits at 11 or more. */
const LABEL_MIN = 8;

const Tab = createBottomTabNavigator<TabParams>();

/** The five tabs; labels are looked up at every drawing, so a language change relabels them at once. */
export const MainTabs = observer(function MainTabs() {
  const labelSize = IS_TABLET ? 22 : strings.language === 'es' ? 12 : 14;
  // A label wraps between words or shrinks, never splits one: its longest word fits the tab.
  const labelWidth = useWindowLayout().width / TABS.length - LABEL_INSET;
  return (
    <Tab.Navigator
      tabBar={tabBar}
      // Back from a tab's first screen shows the sounds tab.
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.yellowText,
        tabBarInactiveTintColor: colors.subtitle,
        tabBarLabelPosition: 'below-icon',
        tabBarItemStyle: { paddingHorizontal: 0 },
        tabBarStyle: { height: TAB_BAR_HEIGHT, paddingTop: 4 },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={({ navigation }) => ({
            // A long label takes two lines rather than being cut.
            tabBarLabel: ({ color }) => (
              <FitText
                width={labelWidth}
                size={labelSize}
                face="medium"
                wrap={{ lines: 2, min: LABEL_MIN }}
                leading={1.15}
                style={{ fontFamily: fonts.medium, color, textAlign: 'center' }}
              >
                {strings.t(tab.label)}
              </FitText>
            ),
            tabBarAccessibilityLabel: strings.t(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            // The navigator's bar asks for both pictograms and shows the one matching the tab's state; the hidden one is not
            // drawn. The web's bar asks for the shown one only.
            tabBarIcon: ({ focused, color }) =>
              focused === navigation.isFocused() ? (
                <Icon aria-hidden name={focused ? tab.icon : tab.iconOff} size={ICON_SIZE} color={color} />
              ) : null,
          })}
        />
      ))}
    </Tab.Navigator>
  );
});
