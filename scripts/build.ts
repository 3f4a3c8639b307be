/*
 * Runs the one platform build that the first command line argument names, or exits with status 2.
 */
import { buildAndroid, buildIos, buildWeb } from './lib';

// npm run build:web | build:android | build:ios
const target = process.argv[2];
if (target === 'web') buildWeb();
else if (target === 'android') buildAndroid();
else if (target === 'ios') buildIos();
else {
  console.error('usage: tsx scripts/build.ts web|android|ios');
  process.exit(2);
}
