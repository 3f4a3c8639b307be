import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { freePort, projectRoot, startMockServer, toolEnv } from './lib';

// npm run dev: mock-server and Expo's dev server together. The browser loads the app from the dev
// server, with fast refresh, and the app's requests reach mock-server through the dev server's own
// origin (metro.config.js hands the servers' paths on). `--port` picks the dev server's port.
const { values } = parseArgs({ options: { port: { type: 'string', default: '8081' } } });

/** The environment of the dev server: watching files, and leaving the project's files alone. */
function devServerEnv(mockServer: string): NodeJS.ProcessEnv {
  const env = toolEnv({
    MOCK_SERVER_ORIGIN: mockServer,
    // Expo would otherwise rewrite tsconfig.json and expo-env.d.ts as it starts.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    BROWSER: 'none',
  });
  // Metro stops watching files in CI mode, and fast refresh with it.
  delete env.CI;
  return env;
}

async function main() {
  const mock = await startMockServer(await freePort());
  const expo = spawn(
    join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', values.port],
    { cwd: projectRoot, env: devServerEnv(mock.url), stdio: ['ignore', 'inherit', 'inherit'] },
  );
  console.log(
    `Open http://localhost:${values.port} once the dev server is up; mock-server: ${mock.url}`,
  );
  const stop = () => {
    expo.kill('SIGTERM');
    void mock.stop().then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
  expo.on('exit', (code) => void mock.stop().then(() => process.exit(code ?? 0)));
}

void main();
