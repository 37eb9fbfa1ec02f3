// The work the finder's first card needs and nothing else, written plainly: the identity
// service's first report, the opening search, a map of the window's size with the reply's pins,
// and one card (picture and title). The bench seeds what the app would know: its Firebase
// settings, the search request the app sends for the returning user, the card picture's address.
import 'leaflet/dist/leaflet.css';
import 'react-native-reanimated';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
} from 'firebase/auth';
import { Provider } from 'jotai';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Read once, when the module loads, so the bench has to store this entry before the page's scripts
 * run. Without it the object is empty and openingSearch rejects when it takes settings.search
 * apart.
 */
const settings = JSON.parse(localStorage.getItem('taskFloor') ?? '{}');

/**
 * Resolves with the first value the auth listener delivers, which is null when nobody is signed
 * in, then unsubscribes so later sign-in changes are ignored.
 */
function firstAuthReport() {
  const auth = initializeAuth(initializeApp(settings.firebase), {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  // The emulator has to be connected before auth makes its first network call. An empty address
  // skips this step.
  if (settings.authEmulatorUrl) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return new Promise((resolve) => {
    const stop = onAuthStateChanged(auth, (user) => {
      stop();
      resolve(user);
    });
  });
}

/**
 * Replays the request captured from the app. A request captured without a body has null here,
 * passed on as undefined. A reply lacking data, postSearch or nodes gives an empty list, so Finder
 * still draws its map.
 */
async function openingSearch() {
  const { url, method, headers, body } = settings.search;
  const response = await fetch(url, { method, headers, body: body ?? undefined });
  const reply = await response.json();
  return reply.data?.postSearch?.nodes ?? [];
}

/**
 * Leaflet needs a real DOM element, so the map is built in an effect, once the View behind the ref
 * is mounted.
 */
function PinsMap({ results }) {
  const host = useRef(null);
  useEffect(() => {
    const map = L.map(host.current, { zoomControl: false, attributionControl: false });
    // Results without a placeLocation get no pin: three results with one unplaced give two
    // [latitude, longitude] pairs.
    const points = results.flatMap((result) =>
      result.placeLocation ? [[result.placeLocation.latitude, result.placeLocation.longitude]] : [],
    );
    // fitBounds throws on an empty list, hence the fixed view. With a single point the bounds have
    // no extent, and maxZoom stops the map at 16.
    if (points.length) map.fitBounds(points, { maxZoom: 16 });
    else map.setView([40.73, -73.99], 12);
    for (const point of points) {
      const icon = L.divIcon({ html: '<div class="pin"></div>', iconSize: [0, 0] });
      L.marker(point, { icon, keyboard: false }).addTo(map);
    }
    // Leaflet refuses to build a second map on the same element, so the old one must go before new
    // results rerun the effect.
    return () => map.remove();
  }, [results]);
  return <View ref={host} style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }} />;
}

function Finder() {
  const [results, setResults] = useState(null);
  useEffect(() => {
    void openingSearch().then(setResults);
  }, []);
  // Null means the reply has not arrived. An empty array is truthy and passes, giving the map
  // without a card.
  if (!results) return null;
  const first = results[0];
  return (
    <View style={{ flex: 1 }}>
      <PinsMap results={results} />
      {first ? (
        <View
          testID="task-floor-card"
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 32,
            backgroundColor: '#fff',
          }}>
          <Image source={{ uri: settings.cardImage }} style={{ height: 120 }} />
          <Text>{first.title}</Text>
        </View>
      ) : null}
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Finder mounts only after the auth report, so the two waits run one after the other: the search
 * is not sent until the report is in.
 */
function TaskFloor() {
  const [reported, setReported] = useState(false);
  useEffect(() => {
    void firstAuthReport().then(() => setReported(true));
  }, []);
  // Like the app, no screen before the identity service's first report.
  if (!reported) return null;
  return (
    <Provider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Finder" component={Finder} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

registerRootComponent(TaskFloor);
