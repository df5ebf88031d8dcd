import { members } from './members';
import { startStandIn } from './server';

const defaultPort = 4010;

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? defaultPort);
  // "80a" becomes NaN and is refused; 0 passes and lets the system choose a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const standIn = await startStandIn({ port });
  console.log(`Zelto Class API stand-in: ${standIn.apiUrl}`);
  console.log('Demo members (e-mail / password):');
  for (const [email, member] of members) {
    console.log(`  ${email} / ${member.password} - ${member.about}`);
  }
  const stop = (): void => {
    void standIn.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
