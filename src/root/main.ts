import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

/** Registers the app and draws it. */
export function startApp() {
  // The native projects and the web build start the component registered as "main";
  // the app's own name is registered beside it.
  AppRegistry.registerComponent('tarvo', () => App);
  registerRootComponent(App);
}
