/*
 * Runs the platform setup before the app's modules load, then registers the root component.
 */
import './src/app/platformSetup';
import './global.css';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { registerRoot } from './src/app/registerRoot';

AppRegistry.registerComponent('Tivane', () => App);
registerRoot('Tivane');
