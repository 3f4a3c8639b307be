// What react-native-blob-util's index gets for its JSON streaming in the app's bundles: see
// ./polyfill.ts.
import { leftOut } from '../leftOut';

export default leftOut('JSONStream', 'react-native-blob-util');
