import { serveDirectory } from './static.ts';

// Usage: serve-dist.ts [--gzip] DIR:PORT [DIR:PORT ...]  — serves built apps for the browser
// tests; --gzip compresses the text files as a production host does.
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const gzip = args.includes('--gzip');
  for (const spec of args.filter((arg) => arg !== '--gzip')) {
    const at = spec.lastIndexOf(':');
    const dir = spec.slice(0, at);
    const port = Number(spec.slice(at + 1));
    await serveDirectory(dir, port, '127.0.0.1', { gzip });
    console.log(`Serving ${dir} on http://127.0.0.1:${port}/${gzip ? ' (gzip)' : ''}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
