// The two floors the app's first screens are measured against, each a project of its own built by the
// same Expo, Babel, NativeWind and react-native-web set-up as the app: the one-text floor is the least
// any screen of this tool chain loads, the stack floor the least a screen of this stack loads (store,
// request cache, persistence, translations and bottom tabs, each started as the app starts them).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const expoCli = join(root, 'node_modules/expo/bin/cli');

const shared = {
  'babel.config.js': "module.exports = require('../babel.config.js');\n",
  'tailwind.config.js': "module.exports = require('../tailwind.config.js');\n",
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const { withNativeWind } = require('nativewind/metro');",
    'const config = getDefaultConfig(__dirname);',
    "const appRoot = path.resolve(__dirname, '..');",
    'config.watchFolders = [appRoot];',
    "config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];",
    "module.exports = withNativeWind(config, { input: path.join(appRoot, 'global.css') });",
    '',
  ].join('\n'),
};

// The browser runs the registered component itself; the phone starts the one its native side names.
const start = (name) => [
  `AppRegistry.registerComponent('main', () => ${name});`,
  "if (Platform.OS === 'web') AppRegistry.runApplication('main', { rootTag: document.getElementById('root') ?? document.getElementById('main') });",
  '',
];

const oneText = [
  "import '../global.css';",
  "import { AppRegistry, Platform, Text } from 'react-native';",
  '',
  'const Floor = () => <Text>Floor</Text>;',
  ...start('Floor'),
].join('\n');

const stack = [
  "import '../global.css';",
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';",
  "import { createApi, fetchBaseQuery, setupListeners } from '@reduxjs/toolkit/query/react';",
  "import i18n from 'i18next';",
  "import { initReactI18next, useTranslation } from 'react-i18next';",
  "import { AppRegistry, Platform, Text } from 'react-native';",
  "import { Provider } from 'react-redux';",
  "import { persistReducer, persistStore } from 'redux-persist';",
  "import { PersistGate } from 'redux-persist/integration/react';",
  '',
  "const table = { recommend: 'Home', heart: 'Heart', messages: 'Messages', profile: 'Profile' };",
  "void i18n.use(initReactI18next).init({ resources: { en: { translation: table } }, lng: 'en', interpolation: { escapeValue: false } });",
  '',
  "const api = createApi({ baseQuery: fetchBaseQuery({ baseUrl: '/api' }), endpoints: (build) => ({ status: build.query({ query: () => 'status' }) }) });",
  "const language = createSlice({ name: 'language', initialState: { tag: 'en' }, reducers: { set: (state, action) => { state.tag = action.payload; } } });",
  'const store = configureStore({',
  "  reducer: combineReducers({ language: persistReducer({ key: 'language', storage: AsyncStorage }, language.reducer), [api.reducerPath]: api.reducer }),",
  '  middleware: (defaults) => defaults({ serializableCheck: false }).concat(api.middleware),',
  '});',
  'const persistor = persistStore(store);',
  'setupListeners(store.dispatch);',
  '',
  'const Tab = createBottomTabNavigator();',
  'const screen = (key) => () => { const { t } = useTranslation(); return <Text>{t(key)}</Text>; };',
  'const screens = Object.keys(table).map((key) => ({ name: key, component: screen(key) }));',
  '',
  'const Floor = () => (',
  '  <Provider store={store}>',
  '    <PersistGate loading={null} persistor={persistor}>',
  '      <NavigationContainer>',
  '        <Tab.Navigator screenOptions={{ headerShown: false }}>',
  '          {screens.map((s) => <Tab.Screen key={s.name} name={s.name} component={s.component} />)}',
  '        </Tab.Navigator>',
  '      </NavigationContainer>',
  '    </PersistGate>',
  '  </Provider>',
  ');',
  ...start('Floor'),
].join('\n');

/**
 * Inside the app's folder so that each floor resolves the same installed packages, under a dist-
 * name so that the app's own bundler never looks into it.
 */
export const FLOORS = [
  { name: 'floor', project: join(root, 'dist-bench-floor'), source: oneText, marker: { text: 'Floor' } },
  { name: 'stack floor', project: join(root, 'dist-bench-stack-floor'), source: stack, marker: { selector: '[role="tablist"]' } },
];

export const webDist = (floor) => join(floor.project, 'dist');
export const phoneDist = (floor) => join(floor.project, 'dist-phone');

function writeProject(floor) {
  mkdirSync(floor.project, { recursive: true });
  const slug = floor.name.replace(/\s+/g, '-');
  const files = {
    ...shared,
    'package.json': JSON.stringify({ name: `bench-${slug}`, private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'Floor', slug, web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'index.js': floor.source,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(floor.project, name), text);
}

/** Exports the floor for the given platforms ('web', or the phones') into its web or phone folder. */
export function buildFloor(floor, platforms, env) {
  writeProject(floor);
  const output = platforms.includes('web') ? webDist(floor) : phoneDist(floor);
  const args = [expoCli, 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', output];
  const result = spawnSync('node', args, { cwd: floor.project, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`the ${floor.name}'s ${platforms.join(' and ')} export failed`);
}
