/*
 * Starts the fake server on the port given on the command line, 8787 by default, and closes it
 * before exiting on SIGINT or SIGTERM.
 */
import { startFakeServer } from './index';

function portArgument(args: string[]): number {
  const at = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (at < 0) return 8787;
  // Accepts both forms: --port=9000 and --port 9000 give 9000.
  const value = args[at]!.includes('=') ? args[at]!.split('=')[1] : args[at + 1];
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${value}`);
  return port;
}

const server = await startFakeServer({ port: portArgument(process.argv.slice(2)) });
console.log(`Fake REST server listening on ${server.url}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
