/** @jest-environment node */
import { createServer, type Server } from 'node:net';

import { portFrom, portProblems } from '../ports';

/** A port something already listens on, as another program would hold it. */
async function occupied(): Promise<{ port: number; server: Server }> {
  // Port 0 lets the system pick a free port, which address() can tell once the server listens,
  // hence the wait. The caller has to close the server.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as { port: number }).port, server };
}

/** A port free right now: taken, read, and let go. */
async function free(): Promise<number> {
  const { port, server } = await occupied();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('the ports of npm start', () => {
  it('names a busy port with what listens there and the variable that moves it', async () => {
    const busy = await occupied();
    // Asked for while the busy port is still held, so the two differ.
    const appPort = await free();
    try {
      const problems = await portProblems([
        { variable: 'SHOP_PORT', what: 'the demo shop', port: busy.port },
        { variable: 'APP_PORT', what: 'the app', port: appPort },
      ]);
      expect(problems).toEqual([`Port ${busy.port} (the demo shop) is already in use: stop what runs there, or set SHOP_PORT to a free port.`]);
    } finally {
      // Closed in finally, so a failed check does not leave the port held and a handle open.
      busy.server.close();
    }
  });

  it('checks the second port too, so the app port is not found busy only after the build', async () => {
    const busy = await occupied();
    try {
      const problems = await portProblems([
        { variable: 'SHOP_PORT', what: 'the demo shop', port: await free() },
        { variable: 'APP_PORT', what: 'the app', port: busy.port },
      ]);
      // The parentheses need a double backslash: the template string uses up one, and the other
      // reaches the expression.
      expect(problems).toEqual([expect.stringMatching(new RegExp(`^Port ${busy.port} \\(the app\\) is already in use: .*set APP_PORT`))]);
    } finally {
      busy.server.close();
    }
  });

  it('says nothing when both are free, and leaves them free', async () => {
    const [a, b] = [await free(), await free()];
    expect(await portProblems([{ variable: 'SHOP_PORT', what: 'the demo shop', port: a }, { variable: 'APP_PORT', what: 'the app', port: b }])).toEqual([]);
    // the probe let go of them
    expect(await portProblems([{ variable: 'SHOP_PORT', what: 'the demo shop', port: a }])).toEqual([]);
  });

  it('refuses one port for both servers', async () => {
    const port = await free();
    const problems = await portProblems([
      { variable: 'SHOP_PORT', what: 'the demo shop', port },
      { variable: 'APP_PORT', what: 'the app', port },
    ]);
    // One entry, not two: the clash is reported once, and APP_PORT, the later in the list, is the
    // one to move.
    expect(problems).toEqual([`the app and the demo shop are both set to port ${port}: give APP_PORT another port.`]);
  });

  // Unset and empty both take the fallback of 4000; spaces around a number are dropped, and 65535
  // is the top of the range.
  it.each([
    [undefined, 4000],
    ['', 4000],
    [' 4100 ', 4100],
    ['65535', 65535],
  ])('reads SHOP_PORT %p as %i', (value, port) => {
    expect(portFrom({ SHOP_PORT: value }, 'SHOP_PORT', 4000)).toBe(port);
  });

  // 0 and 65536 lie one step outside the range, and 40.5 must not be cut to 40. A value that is
  // set but wrong throws and does not fall back to 4000.
  it.each(['0', '65536', 'cuatro mil', '40.5', '-1'])('refuses SHOP_PORT %p with a message naming it', (value) => {
    expect(() => portFrom({ SHOP_PORT: value }, 'SHOP_PORT', 4000)).toThrow(/^SHOP_PORT must be a port number from 1 to 65535/);
  });
});
