/*
 * Starts the server and keeps it running until SIGINT or SIGTERM, then closes it and exits with 0;
 * a failed start prints its error and exits with 1.
 */
import { startServer } from './server.ts';

// The stand-in back end; port from API_PORT (default 5100).
async function main(): Promise<void> {
  const port = Number(process.env['API_PORT'] ?? 5100);
  const started = await startServer(port);
  console.log(`Stand-in back end on http://127.0.0.1:${started.port}/api/ (control: /_control/)`);
  const stop = () => {
    // Exiting in finally ends the process even when closing fails.
    started.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
