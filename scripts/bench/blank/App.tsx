// The yardstick: a blank app on the same libraries the app starts with (navigation, audio, storage, fonts, icons,
// the gesture library's root where the app has it) and nothing else: no analytics, no crash reporter, no state
// library, no screens of the app.
// eslint-disable-next-line no-restricted-imports -- the yardstick takes the icon library as it comes, whole
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createAudioPlayer } from 'expo-audio';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';

// The same font files as the app, loaded the same way.
const fontFiles = {
  light: require('./Nunito-Light.ttf'),
  medium: require('./Nunito-Medium.ttf'),
  bold: require('./Nunito-Bold.ttf'),
};
const recording = require('./recording.mp3');

type HomeParams = { Home: { language: string } };
const Tab = createBottomTabNavigator<{ HomeTab: { language: string } }>();
const Stack = createStackNavigator<HomeParams>();

function HomeScreen({ route }: StackScreenProps<HomeParams, 'Home'>) {
  const { language } = route.params;
  return (
    <SafeAreaView style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="blankPlay" onPress={() => createAudioPlayer(recording).play()}>
        <Text style={{ fontFamily: 'medium', fontSize: 24 }}>{`Play (${language})`}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

function HomeStack({ route }: BottomTabScreenProps<{ HomeTab: { language: string } }, 'HomeTab'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}

/** A tab bar over a stack, shown once storage has answered, as a first-run check needs. */
function Root() {
  const [language, setLanguage] = useState<string>();
  useEffect(() => {
    AsyncStorage.getItem('@language').then((value) => setLanguage(value ?? 'en'));
  }, []);
  if (language === undefined) return <View style={{ flex: 1 }} />;
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="HomeTab"
          component={HomeStack}
          initialParams={{ language }}
          options={{
            tabBarButtonTestID: 'blankTab',
            tabBarLabel: ({ color }) => <Text style={{ fontFamily: 'medium', color }}>Home</Text>,
            tabBarIcon: ({ color }) => <Ionicons name="musical-notes" size={24} color={color} />,
          }}
        />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

export default function App() {
  const [loaded, error] = useFonts(fontFiles);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {loaded || error ? <Root /> : <View style={{ flex: 1 }} />}
      </SafeAreaProvider>
    </GestureRoot>
  );
}
