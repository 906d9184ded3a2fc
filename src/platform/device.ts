import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name ("2.4.0"); in a browser, where there is no installed app, the build's. */
export async function getVersionName(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
