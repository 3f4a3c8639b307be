import { buildAndroid, buildWeb } from './lib';

// npm run build:web | build:android
const target = process.argv[2];
if (target === 'web') buildWeb();
else if (target === 'android') buildAndroid();
else {
  console.error('usage: tsx scripts/build.ts web|android');
  process.exit(2);
}
