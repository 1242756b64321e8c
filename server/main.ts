// Starts the bank-server double for the demo: node --import tsx server/main.ts
// PORT (default 8100), LOGIN_METHOD (1 to 5, default 2), CONTROL=1 opens /__control/.
import { startServer } from './app.ts';
import { demoSummary } from './start-text.ts';

/**
 * The ?? covers only a missing PORT; an empty one parses to NaN and is turned down by the check
 * below.
 */
const port = Number.parseInt(process.env.PORT ?? '8100', 10);
const loginMethod = process.env.LOGIN_METHOD ?? '2';
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
if (!/^[1-5]$/.test(loginMethod)) {
  console.error(`LOGIN_METHOD must be 1 to 5, not "${loginMethod}".`);
  process.exit(1);
}

// The await keeps a failed start inside this try, so it ends as one message and exit status 1.
try {
  const server = await startServer({ port, loginMethod, control: process.env.CONTROL === '1' });
  console.log(`Kelvora Bank server double on ${server.url}${process.env.CONTROL === '1' ? ' (control endpoint open)' : ''}`);
  console.log(demoSummary(loginMethod, server.api.bank.addedCustomers));
  for (const line of server.api.bank.demoNotes) console.log(line);
  // Shared by both signals: the process exits only after close has resolved, so closing is
  // finished first.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (e) {
  console.error('The server double could not start:', (e as Error).message);
  process.exit(1);
}
