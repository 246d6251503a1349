import { serveDirectory } from './static.ts';

// Usage: serve-dist.ts DIR:PORT [DIR:PORT ...]  — serves built apps for the browser tests.
async function main(): Promise<void> {
  for (const spec of process.argv.slice(2)) {
    const at = spec.lastIndexOf(':');
    const dir = spec.slice(0, at);
    const port = Number(spec.slice(at + 1));
    await serveDirectory(dir, port);
    console.log(`Serving ${dir} on http://127.0.0.1:${port}/`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
