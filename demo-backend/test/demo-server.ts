// Test support: a demo back end of its own on a free loopback port for one test file, and the sign-in tokens.
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { createDemoServer } from '../src/server';
import { WIRE_DIR } from '../src/wire';

/** Starts the server before the file's tests and stops it after them; `base()` is its address. */
export function useDemoServer(): { base: () => string } {
  const server = createDemoServer({ port: 0, apiSecret: 'test-secret', appToken: 'app-token-for-tests' });
  let base = '';
  before(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => {
    server.closeAllConnections();
    server.close();
  });
  return { base: () => base };
}

/** The sign-in token that the educational sign-in answer `ValidaLoginApp.<answer>` hands out. */
export function tokenOf(answer: string): string {
  const text = readFileSync(join(WIRE_DIR, 'educational', `ValidaLoginApp.${answer}.xml`), 'utf8');
  return /<Token>([^<]+)<\/Token>/.exec(text)![1];
}
