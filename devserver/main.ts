// Command line of the development server: tsx devserver/main.ts [--port N] [--no-api] [--dist DIR] [--delay MS]
// --dist serves the web build in that folder; --delay holds every API answer back by MS milliseconds.
import path from 'node:path';
import { startServer } from './server';

const args = process.argv.slice(2);
const value = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

async function main(): Promise<void> {
  const server = await startServer({
    port: Number(value('--port') ?? process.env.PORT ?? 8080),
    host: value('--host') ?? '127.0.0.1',
    api: !args.includes('--no-api'),
    distDir: path.resolve(value('--dist') ?? 'dist'),
    delayMs: Number(value('--delay') ?? 0),
  });
  console.log(`Velmora development server: ${server.url}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
