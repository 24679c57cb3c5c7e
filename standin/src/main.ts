import { createStandin } from './server';

function portFromEnv(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  // Port 0 passes, and so does any whole number up to 65535; a bad value stops the start instead
  // of falling back.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${raw}`);
  return port;
}

async function main(): Promise<void> {
  const standin = await createStandin({
    apiPort: portFromEnv('STANDIN_API_PORT', process.env.STANDIN_API_PORT, 4010),
    accountsPort: portFromEnv('STANDIN_ACCOUNTS_PORT', process.env.STANDIN_ACCOUNTS_PORT, 4011),
    host: process.env.STANDIN_HOST || undefined,
    quiet: process.env.STANDIN_QUIET === '1',
    webUrl: process.env.STANDIN_WEB_URL || undefined,
  });
  console.log(`Stand-in ready: API ${standin.apiUrl} · accounts ${standin.accountsUrl}`);

  let stopping = false;
  const stop = (): void => {
    // Each signal has its own one-time listener, so SIGTERM after SIGINT would otherwise close
    // twice.
    if (stopping) return;
    stopping = true;
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
