import 'expo-dev-client';
// Before anything else of ours: sends the five start-up requests.
import '@/app/startUpEarly';

import { registerRootComponent } from 'expo';
import { Platform, UIManager } from 'react-native';

import { App } from '@/app/App';

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

registerRootComponent(App);
