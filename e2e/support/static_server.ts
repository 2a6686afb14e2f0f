/*
 * Serves the files of one folder over HTTP on the loopback address, so a built single-page app can
 * be opened in a browser. Each request path is turned into a file path, checked against the
 * folder, replaced by index.html if it names no file, and streamed whole or as a byte range. The
 * caller gets the address once the server is listening, and a function that stops it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a built app from `root` on 127.0.0.1; unknown paths get index.html. */
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer(async (request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      // The path is decoded before it is normalised, so an encoded ".." is already resolved when
      // the check below runs. Comparing with `base + sep` keeps out a sibling folder such as
      // "dist-old" beside "dist".
      let file = normalize(join(base, path));
      // Never outside the build folder, whatever the request path says.
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => undefined);
      // A failed `stat` and a folder both end here, so client-side routes get the app with status
      // 200 and the HTML content type.
      if (!info || info.isDirectory()) file = join(base, 'index.html');
      const headers = {
        'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
        'accept-ranges': 'bytes',
      };
      const { size } = await stat(file);
      // Byte ranges, as any real host serves them: audio players need them to know lengths and seek.
      const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range?.trim() ?? '');
      if (range && (range[1] || range[2])) {
        // For 1000 bytes, "bytes=-200" gives 800 to 999, "bytes=500-" gives 500 to 999, and
        // "bytes=0-5000" is cut to 0 to 999.
        const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
        const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
        if (start >= size || start > end) {
          response.writeHead(416, { ...headers, 'content-range': `bytes */${size}` }).end();
          return;
        }
        response.writeHead(206, {
          ...headers,
          'content-range': `bytes ${start}-${end}/${size}`,
          'content-length': end - start + 1,
        });
        createReadStream(file, { start, end }).pipe(response);
        return;
      }
      response.writeHead(200, { ...headers, 'content-length': size });
      createReadStream(file).pipe(response);
    } catch {
      // A malformed percent escape or a missing index.html lands here.
      response.writeHead(400).end();
    }
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  // With port 0 the system picks a free port, known only after `listen` has called back.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
