/*
 * Mounts a React Native shell whose providers nest from Apollo through Redux and the persistence
 * gate to navigation, ending in five tabs that share one text component. The store, persistor,
 * client and navigators are built once at module load, so a new render of App reuses them instead
 * of starting with empty state.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';

// The same navigation, state and client libraries as the app, with one screen per tab.
const reducer = persistReducer({ key: 'bare', storage: AsyncStorage }, combineReducers({ n: (s: number = 0) => s }));
const store = createStore(reducer, applyMiddleware(thunk));
/**
 * Reading the saved state starts here, at module load. PersistGate holds the navigation back until
 * that has finished, and draws nothing meanwhile because it gets no loading element.
 */
const persistor = persistStore(store);
/**
 * The address has no host, which goes unnoticed because no component here runs a query.
 */
const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql', useGETForQueries: true }), cache: new InMemoryCache() });
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Screen = () => <Text>bare</Text>;
const Home = () => (
  <Tabs.Navigator>
    {['HomeStack', 'Search', 'CartStack', 'WishlistStack', 'ProfileStack'].map((name) => (
      <Tabs.Screen key={name} name={name} component={Screen} />
    ))}
  </Tabs.Navigator>
);

export default function App() {
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </ApolloProvider>
  );
}
