import { Platform } from 'react-native';

import { startApp } from './src/root/main';

// In the browser the app starts from a microtask, once the bundle's top-level code has returned.
// react-native-web's style sheet catches an exception as it starts (a rule Chromium refuses), and
// an exception raised while that top-level frame is on the stack makes V8 parse the whole bundle
// again for its source positions (tens of milliseconds before the first frame). The arrow keeps
// src/root/main, and all it imports, from loading before then.
if (Platform.OS === 'web') queueMicrotask(() => startApp());
else startApp();
