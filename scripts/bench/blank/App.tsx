import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { libraries } from './libraries';

class Store {
  language: string | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  async load() {
    const value = await AsyncStorage.getItem('@language');
    runInAction(() => (this.language = value ?? 'en'));
  }
}
const store = new Store();

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

const HomeScreen = observer(function HomeScreen() {
  return (
    <SafeAreaView style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="blankReady" onPress={() => Toast.show({ type: 'success', text1: store.language })}>
        <Text>{`${Object.keys(libraries).length} libraries, ${store.language}`}</Text>
      </Pressable>
    </SafeAreaView>
  );
});

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

/** A tab bar and one screen, shown once storage has answered, as the app's root gate does. */
const Root = observer(function Root() {
  useEffect(() => {
    store.load();
  }, []);
  if (store.language === undefined) return <View style={{ flex: 1 }} />;
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="HomeTab"
          component={HomeStack}
          options={{ tabBarIcon: ({ color }) => <Ionicons name="musical-notes" size={24} color={color} /> }}
        />
      </Tab.Navigator>
    </NavigationContainer>
  );
});

export default function App() {
  // No fonts of its own: the hook runs so the font loader's cost is the same as the app's.
  const [loaded] = useFonts({});
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {loaded ? <Root /> : <View style={{ flex: 1 }} />}
        <Toast position="top" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
