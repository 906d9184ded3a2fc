// The stand-in shares the app's build settings (buildSettings.js: the environment, else demo.env
// at the project root), so both sides sign with the same key.
export { setting } from '../../buildSettings';
