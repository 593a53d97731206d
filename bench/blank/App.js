// The yardstick for the app's own start: the same navigation and state libraries, one screen of text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * The slice has one field and no reducers, so no action changes it after the start. It is there to
 * give the store and its persistence something to carry.
 */
const slice = createSlice({ name: 'app', initialState: { lang: null }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'blank', storage: AsyncStorage }, slice.reducer),
  // redux-persist dispatches actions that hold functions, which Redux Toolkit's serializable check
  // would report as errors in development.
  middleware: (d) => d({ serializableCheck: false }),
});
/**
 * Starts reading the saved state back. PersistGate draws nothing until that read ends, so the
 * first text shown includes the cost of one storage round trip.
 */
const persistor = persistStore(store);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * e2e/bench.ts waits for exactly this text to time the first screen, so a change here must be made
 * in its targets too.
 */
function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank first screen</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
