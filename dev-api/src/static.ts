/*
 * Starts an HTTP server over one directory and resolves with it once it listens. Each request path
 * is mapped to a file below the root: a path that leaves the root gets 403, while one that names
 * no file gets 404 if it has an extension and index.html if it has none. Files are read again for
 * each plain reply, while gzip bodies are kept in a map that the requests of one server share.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Text files a production host sends compressed.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ico']);

export interface ServeOptions {
  /** Send text files gzip-compressed to clients that accept it, as production hosts do. */
  gzip?: boolean;
}

/** Serves a built app: files as they are, any other path the app's index page (client routing). */
export function serveDirectory(
  dir: string,
  port: number,
  host = '127.0.0.1',
  options: ServeOptions = {},
): Promise<Server> {
  const root = resolve(dir);
  const compressed = new Map<string, Buffer>();
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      // The separator belongs in the prefix test: with root /srv/app, the path /srv/app-old/x
      // begins with the root's text but not with /srv/app/, so it is refused.
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403);
        res.end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        // /main.js that is missing gets 404 instead of HTML; /admin/courses/101 has no extension
        // and falls through to the index page.
        if (extname(path)) {
          res.writeHead(404);
          res.end();
          return;
        }
        file = join(root, 'index.html');
      }
      const content = await readFile(file);
      const headers: Record<string, string> = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      };
      const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      if (options.gzip && acceptsGzip && COMPRESSIBLE.has(extname(file))) {
        let body = compressed.get(file);
        // Level 9 is the slowest setting, so each file is compressed on its first gzip request and
        // the result is reused.
        if (!body) {
          body = gzipSync(content, { level: 9 });
          compressed.set(file, body);
        }
        headers['Content-Encoding'] = 'gzip';
        headers['Vary'] = 'Accept-Encoding';
        res.writeHead(200, headers);
        res.end(body);
        return;
      }
      res.writeHead(200, headers);
      res.end(content);
    } catch {
      res.writeHead(400);
      res.end();
    }
  });
  return new Promise((done, fail) => {
    // A failed listen, such as on a port in use, rejects the promise.
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
