// The test build served to a browser without request routing: this server itself can drop requests.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/**
 * Serves `root` on `port` of the loopback address as the preview server does (a path without a
 * file is the app's own route, answered with its page). The app's page gets `initScript` as its
 * first script, run before the app's. A request whose path matches `failing` has its connection
 * dropped, as when the network is gone.
 */
export class AppServer {
  /** @type {RegExp | undefined} */
  failing;
  /** Paths of the requests dropped so far. */
  dropped = [];

  /** @param {{ root: string, port: number, initScript: string }} options */
  constructor({ root, port, initScript }) {
    this.root = resolve(root);
    this.port = port;
    this.initScript = initScript;
    this.server = createServer((request, response) => {
      this.answer(request, response).catch((error) => {
        response.writeHead(500).end(String(error));
      });
    });
  }

  get origin() {
    return `http://localhost:${this.port}`;
  }

  /** @returns {Promise<void>} */
  listen() {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(this.port, '127.0.0.1', () => resolve());
    });
  }

  /** @returns {Promise<void>} */
  close() {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  async answer(request, response) {
    const path = decodeURIComponent(new URL(request.url ?? '/', this.origin).pathname);
    if (this.failing?.test(path)) {
      this.dropped.push(path);
      request.socket.destroy();
      return;
    }
    const file = normalize(join(this.root, path));
    if (file !== this.root && !file.startsWith(this.root + sep)) {
      response.writeHead(404).end();
      return;
    }
    const appPage = join(this.root, 'index.html');
    const found = extname(file) === '' ? appPage : file;
    let body;
    try {
      body = await readFile(found);
    } catch {
      response.writeHead(404).end();
      return;
    }
    const type = types[extname(found)] ?? 'application/octet-stream';
    if (found === appPage) {
      body = body.toString('utf8').replace('<head>', `<head><script>${this.initScript}</script>`);
    }
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    response.end(body);
  }
}
