// The floor of the start benchmark: the app's own stack doing the least an app
// of it can do. A navigator stack with one screen, an Apollo client whose cache
// is restored from storage before it exists, the paper provider, and one text
// from one query that the devserver answers.
import { ApolloClient, ApolloProvider, gql, HttpLink, InMemoryCache, useQuery } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { CachePersistor } from 'apollo3-cache-persist';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD2LightTheme, Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const SHOP_QUERY = gql`
  query FloorShop {
    shopByHostname {
      id
      name
    }
  }
`;

async function buildClient() {
  const cache = new InMemoryCache();
  const persistor = new CachePersistor({ cache, storage: AsyncStorage, maxSize: false });
  await persistor.restore();
  const link = new HttpLink({ uri: '/graphql', headers: { referrer: 'https://velmora.test' } });
  return new ApolloClient({ cache, link });
}

function FloorScreen() {
  const { data } = useQuery(SHOP_QUERY, { fetchPolicy: 'cache-and-network' });
  const name = data?.shopByHostname?.name;
  return React.createElement(
    View,
    { style: { flex: 1, backgroundColor: '#fff' } },
    name ? React.createElement(Text, { testID: 'floor.text' }, name) : null,
  );
}

const Stack = createStackNavigator();

function Floor() {
  const [client, setClient] = useState();
  useEffect(() => {
    buildClient().then(setClient);
  }, []);
  return React.createElement(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    React.createElement(
      SafeAreaProvider,
      null,
      React.createElement(
        PaperProvider,
        { theme: MD2LightTheme },
        client
          ? React.createElement(
              ApolloProvider,
              { client },
              React.createElement(
                NavigationContainer,
                null,
                React.createElement(Stack.Navigator, null, React.createElement(Stack.Screen, { name: 'Floor', component: FloorScreen })),
              ),
            )
          : null,
      ),
    ),
  );
}

registerRootComponent(Floor);
