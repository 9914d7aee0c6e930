import { fork } from 'node:child_process';
const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 3_000;

export interface StandInProcess {
  url: string;
  pid: number;
  stop(): Promise<void>;
}

/**
 * Starts the stand-in (`server`: the path of `stand-in/server.mjs`) as a child process on `port`
 * and resolves once it listens. A start that ends before it listens (the port still taken) is
 * tried again a quarter of a second later, up to `attempts` starts in all. The child ends itself
 * when this process goes away (it watches the IPC channel), so a worker that dies leaves no
 * stand-in behind; `stop` ends it by its pid.
 */
export async function startStandInProcess(
  server: string,
  port: number,
  { attempts = 1 }: { attempts?: number } = {},
): Promise<StandInProcess> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(server, port);
    } catch (error) {
      if (!(error instanceof EndedEarly) || attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

class EndedEarly extends Error {}

function startOnce(server: string, port: number): Promise<StandInProcess> {
  const child = fork(server, [], {
    // The worker's own loader flags are of no use to the stand-in.
    execArgv: [],
    env: { ...process.env, STAND_IN_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
  });
  let errors = '';
  let listening = false;
  child.stderr?.on('data', (chunk: Buffer) => {
    // Until it listens the text is kept for the error; afterwards it is the stand-in's own report.
    if (listening) process.stderr.write(chunk);
    else errors += chunk.toString();
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  async function stop(): Promise<void> {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
    process.kill(child.pid, 'SIGTERM');
    const timer = new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), STOP_TIMEOUT_MS));
    if ((await Promise.race([exited, timer])) === 'late') {
      process.kill(child.pid, 'SIGKILL');
      await exited;
    }
  }

  return new Promise<StandInProcess>((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the stand-in on port ${port} did not start within ${START_TIMEOUT_MS} ms`));
    }, START_TIMEOUT_MS);
    child.once('message', (message: { url?: unknown }) => {
      clearTimeout(timer);
      if (typeof message?.url !== 'string' || child.pid === undefined) {
        void stop();
        reject(new Error(`the stand-in on port ${port} sent no address`));
        return;
      }
      listening = true;
      if (errors) process.stderr.write(errors);
      resolve({ url: message.url, pid: child.pid, stop });
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(
        new EndedEarly(
          `the stand-in on port ${port} ended before it listened (${signal ?? `exit code ${code}`}); ` +
            `is the port taken? E2E_STAND_IN_PORT moves the ports of all workers.\n${errors}`,
        ),
      );
    });
  });
}
