import { createServer } from 'node:net';

/** The port an environment variable names, or the fallback when it is unset; undefined when it names none. */
export function portFromEnv(name: string, fallback: number): number | undefined {
  const text = process.env[name] ?? '';
  if (text === '') return fallback;
  const port = Number(text);
  return /^\d+$/.test(text) && port >= 1 && port <= 65535 ? port : undefined;
}

/**
 * Why nothing could listen on the port, or undefined when something could. It
 * tries every local address at once, as Expo's dev server does, so a program
 * on any of them counts.
 */
export function portProblem(port: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      resolve(error.code === 'EADDRINUSE' ? 'is in use by another program' : `cannot be opened (${error.code ?? error.message})`);
    });
    probe.listen(port, () => probe.close(() => resolve(undefined)));
  });
}
