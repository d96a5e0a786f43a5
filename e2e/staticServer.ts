import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

/** A static server of one build folder at a time, on one origin, like a host that is redeployed. */
export interface SwitchableServer {
  readonly origin: string;
  /** Serves this build folder from the next request on. */
  serve(folder: string): void;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  return stat(path).then(
    (found) => found.isFile(),
    () => false,
  );
}

/** Starts on a free port. Addresses without a file extension fall back to index.html. */
export async function startSwitchableServer(folder: string): Promise<SwitchableServer> {
  let root = resolve(folder);
  const server = createServer((request, response) => {
    const served = root;
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = resolve(served, `.${path}`);
    void (async () => {
      if (!(file + sep).startsWith(served + sep) || !(await isFile(file))) {
        if (extname(path) !== '') {
          response.writeHead(404).end();
          return;
        }
        file = join(served, 'index.html');
      }
      const body = await readFile(file);
      response.writeHead(200, {
        'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      response.end(body);
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (next) => {
      root = resolve(next);
    },
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
