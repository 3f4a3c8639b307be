import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { buildMockServer } from './server';

// mock-server reads the same settings files as the app's build, so the guest token and the signing
// secret always agree with the bundle it serves. As in the build, the environment wins over
// .env.local, and .env.local over .env (a loaded file never overrides a value already set).
const projectRoot = join(dirname(__filename), '..', '..');
for (const file of ['.env.local', '.env']) {
  const envFile = join(projectRoot, file);
  if (existsSync(envFile)) process.loadEnvFile(envFile);
}

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`mock-server: "${values.port ?? process.env.PORT}" is not a port number`);
  process.exit(2);
}
const host = values.host ?? process.env.HOST ?? '127.0.0.1';

async function main() {
  const server = await buildMockServer({
    settings: {
      ykToken: process.env.EXPO_PUBLIC_YK_TOKEN ?? '',
      signSecret: process.env.EXPO_PUBLIC_SIGN_SECRET ?? '',
      wechatAppSecret: process.env.EXPO_PUBLIC_WECHAT_APP_SECRET ?? '',
    },
    fixturesDir: join(projectRoot, 'mock-server', 'fixtures'),
    pagesDir: join(projectRoot, 'mock-server', 'pages'),
    webRoot: join(projectRoot, 'dist', 'web'),
    log: values.quiet ? undefined : (line) => console.log(line),
  });
  await server.listen({ port, host });
  const address = server.server.address();
  const shown = `http://${host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host}:${typeof address === 'object' && address ? address.port : port}`;
  console.log(`mock-server listening on ${shown}`);
  console.log(`  app server ${shown}/app, common server ${shown}/common, mall web ${shown}/mall`);
  console.log(`  demo accounts (SMS code ${server.mock.smsCode}):`);
  for (const account of server.mock.accounts) {
    console.log(`    ${account.phone}  ${account.kind.padEnd(9)} ${account.label}`);
  }
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`mock-server: ${(error as Error).message}`);
  process.exit(1);
});
