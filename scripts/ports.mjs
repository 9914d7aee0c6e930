// Whether the ports a script is about to listen on are free, so that a taken one is named with
// the setting that moves it, before a server fails halfway through its start.
//   node scripts/ports.mjs NAME=PORT …   exits 1 and says which are taken
import { createServer } from 'node:net';

/** Whether nothing listens on `port` at `host` (the loopback address the scripts serve on). */
export function portFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** A port from a setting: a whole number from 1 to 65535, or an error that names the setting. */
export function portSetting(name, text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

/** Fails with one line per taken port, each naming the setting that moves it. */
export async function requireFreePorts(ports) {
  const taken = [];
  for (const { name, port } of ports) {
    if (!(await portFree(port))) taken.push(`port ${port} is taken; ${name} moves it`);
  }
  if (taken.length) {
    throw new Error(`Another program listens where this one would:\n  ${taken.join('\n  ')}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ports = process.argv.slice(2).map((arg) => {
    const [name, text] = arg.split('=');
    return { name, port: portSetting(name, text) };
  });
  requireFreePorts(ports).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
