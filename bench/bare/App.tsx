// The baseline: the same navigation, UI kit, store, i18n and real-time libraries as the investor
// app, a drawer with tabs and stacks, and one welcome screen with a heading and a button. Nothing
// else, so what the investor app weighs and takes above it is its own.
import * as eva from '@eva-design/eva';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { ApplicationProvider, Button, Layout, Text } from '@ui-kitten/components';
import i18n from 'i18next';
import * as Pusher from 'pusher-js/dist/web/pusher';
import { initReactI18next, useTranslation } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

// Loading the module sets up the texts and the store before App can render. App wraps its
// providers around four nested navigators: the stack holds the drawer, the drawer the native
// stack, and that one the bottom tabs, whose screens are Welcome. A press there dispatches to the
// store, and the selector draws the new count wherever Welcome is mounted.
void i18n.use(initReactI18next).init({
  lng: 'es',
  resources: {
    es: {
      translation: { title: 'Bienvenido', body: 'Invierte desde tu teléfono.', go: 'Empezar' },
    },
  },
  interpolation: { escapeValue: false },
});

const counter = createSlice({
  name: 'counter',
  initialState: { presses: 0 },
  reducers: { pressed: (state) => ({ presses: state.presses + 1 }) },
});
/**
 * The key `counter` is the path Welcome's selector reads, so the two must change together.
 */
const store = configureStore({ reducer: { counter: counter.reducer } });
type BareState = ReturnType<typeof store.getState>;

/** Made only when asked for, as the investor app makes its socket only once signed in. */
export const connectSocket = (key: string) => new Pusher.default(key, { cluster: 'mt1' });

/**
 * The button's label joins the translated word and the count: "Empezar 0" at first, "Empezar 1"
 * after one press.
 */
function Welcome() {
  const { t } = useTranslation();
  const presses = useSelector((state: BareState) => state.counter.presses);
  const dispatch = useDispatch();
  return (
    <Layout style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text category="h1" accessibilityRole="header">
        {t('title')}
      </Text>
      <Text>{t('body')}</Text>
      <Button onPress={() => dispatch(counter.actions.pressed())}>{`${t('go')} ${presses}`}</Button>
    </Layout>
  );
}

/**
 * Made once, outside the components: a navigator created during a render would be a new component
 * type each time, and React would remount its screens and drop their state.
 */
const Stack = createStackNavigator();
const NativeStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

/**
 * Screen names must differ within a navigator, though both tabs show the same component; the count
 * lives in the store, so they agree on it.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Welcome" component={Welcome} />
      <Tabs.Screen name="Other" component={Welcome} />
    </Tabs.Navigator>
  );
}

function Home() {
  return (
    <NativeStack.Navigator screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="Tabs" component={HomeTabs} />
    </NativeStack.Navigator>
  );
}

/**
 * Hiding the header here does not reach the nested navigators, so each one sets the option for
 * itself.
 */
function DrawerFlow() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

/**
 * Welcome reads the store and the theme through context, so both providers must stay above the
 * navigators. Spreading eva supplies the mapping that UI Kitten styles its components from.
 */
export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApplicationProvider {...eva} theme={eva.light}>
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Root" component={DrawerFlow} />
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </ApplicationProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
