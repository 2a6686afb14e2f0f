import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A request one of the test pages' servers received. */
export interface PageRequest {
  /** "main" or "other": which of the two servers. */
  server: string;
  path: string;
  /** The raw query without "?". */
  query: string;
}

export interface TestPages {
  /** https://127.0.0.1:port, the translation page's host; the video player's is localhost on it. */
  url: string;
  /** Another site, on a port of its own. */
  otherUrl: string;
  /** Plain http, for the tests' own requests: GET /requests, POST /reset. */
  controlUrl: string;
  close(): Promise<void>;
}

/** A certificate for 127.0.0.1 and localhost, made for this run only. */
function makeCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'vocora-test-pages-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;
}

/** The stand-in translation page: its query, proof that its scripts run, and links away of every kind. */
function translationPage(query: string, otherUrl: string): string {
  return page(
    'Test translation page',
    `<h1>Test translation page</h1>
<p id="query">${escape(query)}</p>
<p id="scripts">Scripts do not run</p>
<ul>
  <li><a id="same-site" href="/elsewhere">Another page of this site</a></li>
  <li><a id="other-site" href="${otherUrl}/elsewhere">Another site</a></li>
  <li><a id="new-window" href="/elsewhere" target="_blank">In a new window</a></li>
  <li><a id="whole-app" href="/elsewhere" target="_top">In place of the app</a></li>
</ul>
<script>document.getElementById('scripts').textContent = 'Scripts run';</script>`,
  );
}

function playerPage(videoId: string, query: string): string {
  return page(
    'Test video player',
    `<h1>Test video player</h1><p id="video">${escape(videoId)}</p><p id="query">${escape(query)}</p>
<ul>
  <li><a id="new-window" href="/elsewhere" target="_blank">Watch in a new window</a></li>
  <li><a id="whole-app" href="/elsewhere" target="_top">Watch in place of the app</a></li>
</ul>`,
  );
}

/**
 * Serves the local stand-ins for the translation page and the video player over https, on two
 * ports (the second is "another site"), and records what they were asked, for the control server.
 */
export async function startTestPages(): Promise<TestPages> {
  const credentials = makeCertificate();
  let requests: PageRequest[] = [];
  let otherUrl = '';

  const serve = (server: string) =>
    createServer(credentials, (request, response) => {
      const url = new URL(request.url ?? '/', 'https://127.0.0.1');
      const query = url.search.replace(/^\?/, '');
      const send = (status: number, type: string, body: string) => {
        response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' }).end(body);
      };
      if (url.pathname === '/favicon.ico') return send(404, 'text/plain', 'Not found');
      requests.push({ server, path: url.pathname, query });
      const html = 'text/html; charset=utf-8';
      if (url.pathname === '/') return send(200, html, translationPage(query, otherUrl));
      const embed = /^\/embed\/([^/]*)$/.exec(url.pathname);
      if (embed) return send(200, html, playerPage(decodeURIComponent(embed[1] ?? ''), query));
      return send(200, html, page('Elsewhere', '<h1>Elsewhere</h1>'));
    });

  const control = createHttpServer((request, response) => {
    const json = (body: unknown) =>
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    if (request.url === '/requests') return json({ requests });
    if (request.url === '/reset' && request.method === 'POST') {
      requests = [];
      return json({ ok: true });
    }
    response.writeHead(404).end();
  });

  const listen = async (server: Server | typeof control) => {
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    return (server.address() as AddressInfo).port;
  };
  const main = serve('main');
  const other = serve('other');
  const port = await listen(main);
  otherUrl = `https://127.0.0.1:${await listen(other)}`;
  const controlUrl = `http://127.0.0.1:${await listen(control)}`;
  const close = (server: Server | typeof control) =>
    new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  return {
    url: `https://127.0.0.1:${port}`,
    otherUrl,
    controlUrl,
    close: async () => {
      await Promise.all([close(main), close(other), close(control)]);
    },
  };
}
