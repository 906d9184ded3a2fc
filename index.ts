import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/root/App';

// The native projects and the web build start the component registered as "main";
// the app's own name is registered beside it.
AppRegistry.registerComponent('tarvo', () => App);
registerRootComponent(App);
