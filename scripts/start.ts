import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb, projectRoot, toolEnv, webBuildIsStale } from './lib';

// npm start: builds the browser export when it is missing or older than the sources, then serves
// it with mock-server. Extra arguments (such as --port 9000) go to mock-server.
if (webBuildIsStale()) {
  console.log('Building the browser export…');
  buildWeb();
}
const server = spawn(
  join(projectRoot, 'node_modules', '.bin', 'tsx'),
  [join(projectRoot, 'mock-server', 'src', 'main.ts'), ...process.argv.slice(2)],
  { cwd: projectRoot, env: toolEnv(), stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
