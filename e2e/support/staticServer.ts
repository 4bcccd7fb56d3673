// Serves the exported web build: the right types (the animation player needs application/wasm)
// and index.html for every deep link.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

export type StaticServer = { url: string; close(): Promise<void> };

/**
 * A missing path makes stat reject, which counts as no file; a folder gives false too, so "/" ends
 * up at index.html.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

export async function serveStatic(root: string): Promise<StaticServer> {
  const base = path.resolve(root);
  const server: Server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    // The leading dot makes the path relative: "/a/b.js" becomes "./a/b.js" under the base, where
    // an absolute path would make resolve discard the base.
    const candidate = path.resolve(base, `.${pathname}`);
    // Nothing outside the build folder is ever served.
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    // The type below is taken from the file chosen here, not from the address asked for, so a deep
    // link is answered as HTML with status 200.
    const file = inside && (await isFile(candidate)) ? candidate : path.join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    // The callback's error is dropped, so closing a server that is already closed resolves as
    // well.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
