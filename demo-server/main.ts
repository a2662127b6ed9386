// Starts the demo operator server from the command line:
//   tsx demo-server/main.ts [--port 4010] [--static dist] [--theme theme3] [--popup]
import { startDemoServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const server = await startDemoServer({
    port: Number(arg('port') ?? 4010),
    host: arg('host') ?? '127.0.0.1',
    staticDir: arg('static'),
    scenario: {
      ...(arg('theme') ? { theme: arg('theme') } : {}),
      ...(process.argv.includes('--popup') ? { popupBanner: true } : {}),
    },
  });
  console.log(`Demo operator API at ${server.apiUrl}`);
  if (arg('static')) console.log(`App at ${server.origin}/`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
