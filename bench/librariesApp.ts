/**
 * The bench's second baseline: a blank Expo app with the libraries the home page's first
 * content needs (the native stack, axios, i18next, MobX, react-native-svg and the
 * splash's animation player), which fetches a text for its first content, pushes a page
 * that fetches another, switches between two views and observes a text field. Built in
 * the same run from the project's own packages (its node_modules linked in), as the
 * blank app is.
 */
import { copyFileSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, ROOT } from './webPage';

/** What the app's parts show, by test id. */
export const LIBRARIES_APP = {
  /** The first content: the fetched text beside an icon, under the animation. */
  content: '[data-testid="libs.content"]',
  push: 'libs.push',
  /** The pushed page's fetched text. */
  pushed: '[data-testid="libs.pushed"]',
  switch: 'libs.switch',
  views: ['[data-testid="libs.view.0"]', '[data-testid="libs.view.1"]'],
  field: 'libs.field',
  back: 'libs.back',
} as const;

const SOURCE = `import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import i18next from 'i18next';
import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Svg, { Path } from 'react-native-svg';
import animation from './splash.json';

void i18next.init({
  lng: 'en',
  resources: { en: { translation: { title: 'Libraries', push: 'Push', switch: 'Switch', back: 'Back' } } },
});

class Store {
  fetched = null;
  pushed = null;
  view = 0;
  text = '';
  typed = 0;
  constructor() {
    makeAutoObservable(this);
  }
}
const store = new Store();
reaction(() => store.text, (t) => runInAction(() => (store.typed = t.length)));
const http = axios.create({ baseURL: window.location.origin });
const fetchText = () => http.get('/env/app_config.prod.json').then((r) => Object.keys(r.data).join(', '));

function Animation() {
  const host = useRef(null);
  useEffect(() => {
    let played;
    void import('lottie-web/build/player/lottie_light').then((m) => {
      played = m.default.loadAnimation({ container: host.current, renderer: 'svg', loop: true, autoplay: true, animationData: animation });
    });
    return () => played?.destroy();
  }, []);
  return <View ref={host} style={{ width: 160, height: 90 }} />;
}

const Icon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z" fill="#d33" />
  </Svg>
);

const Button = ({ id, label, onPress }) => (
  <Pressable testID={id} onPress={onPress} style={{ padding: 12, margin: 4, backgroundColor: '#eee' }}>
    <Text>{i18next.t(label)}</Text>
  </Pressable>
);

const Rows = ({ n }) => (
  <View testID={'libs.view.' + n}>
    {Array.from({ length: 12 }, (_, i) => (
      <View key={i} style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}>
        <Icon />
        <Text>{'View ' + n + ', row ' + i}</Text>
      </View>
    ))}
  </View>
);

const Home = observer(({ navigation }) => {
  useEffect(() => {
    void fetchText().then((t) => runInAction(() => (store.fetched = t)));
  }, []);
  return (
    <ScrollView>
      <Animation />
      <Text>{i18next.t('title')}</Text>
      {store.fetched !== null && (
        <View testID="libs.content" style={{ flexDirection: 'row' }}>
          <Icon />
          <Text>{store.fetched}</Text>
        </View>
      )}
      <TextInput testID="libs.field" value={store.text} onChangeText={(t) => (store.text = t)} style={{ borderWidth: 1, margin: 4 }} />
      <Text>{store.typed}</Text>
      <Button id="libs.push" label="push" onPress={() => navigation.navigate('Pushed')} />
      <Button id="libs.switch" label="switch" onPress={() => runInAction(() => (store.view = 1 - store.view))} />
      <Rows n={store.view} />
    </ScrollView>
  );
});

const Pushed = observer(({ navigation }) => {
  const [text, setText] = useState(null);
  useEffect(() => {
    void fetchText().then(setText);
  }, []);
  return (
    <View>
      <Button id="libs.back" label="back" onPress={() => navigation.goBack()} />
      {text !== null && <Text testID="libs.pushed">{text}</Text>}
    </View>
  );
});

const Stack = createNativeStackNavigator();

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`;

/** Builds the app into .bench/libraries and returns its export. */
export function buildLibrariesApp(): string {
  const dir = path.join(ROOT, '.bench', 'libraries');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'libraries', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'libraries', slug: 'libraries', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  copyFileSync(path.join(ROOT, 'assets', 'lottie', 'splash.json'), path.join(dir, 'splash.json'));
  writeFileSync(path.join(dir, 'index.js'), SOURCE);
  exportWeb(path.join(dir, 'dist'), dir);
  return path.join(dir, 'dist');
}
