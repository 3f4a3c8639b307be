import 'expo';
import { AppRegistry } from 'react-native';
import { registerRoots } from './src/AppEntry';

// The native host starts one of these roots by name, with its own initial properties.
registerRoots((name, provider) => AppRegistry.registerComponent(name, provider));
