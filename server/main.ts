/*
 * Starts the demo server and prints its address, or exits with status 1.
 */
import { startDemoServer } from './demo';

startDemoServer().then(
  (s) => {
    console.log(`TALV demo server on ${s.origin}  (app: ${s.origin}/app/)`);
  },
  (e: Error) => {
    console.error(`demo server could not start: ${e.message}`);
    process.exit(1);
  },
);
