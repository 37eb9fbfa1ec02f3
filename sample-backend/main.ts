/*
 * Runs the sample backend on PORT, or 4010 when that is unset. SIGINT and SIGTERM close it before
 * exiting; a failed start exits with code 1.
 */
import { startSampleBackend } from './startSampleBackend';

const port = Number(process.env.PORT ?? 4010);

startSampleBackend({ port })
  .then((backend) => {
    console.log(`Sample backend listening on ${backend.url}`);
    const stop = () => {
      backend.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(
      'Sample backend failed to start:',
      error instanceof Error ? error.message : error,
    );
    process.exit(1);
  });
