// Starts the demo back end on 127.0.0.1 (port DEMO_BACKEND_PORT, 8300 in .env.example).
import { createDemoServer } from './server';
import { readSettings } from './settings';

const settings = readSettings();
const server = createDemoServer(settings);
// Attached before `listen`, because a failed bind such as EADDRINUSE arrives as an event, which
// Node would throw if nothing listened for it.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Demo back end: port ${settings.port} is already in use (is another demo back end running?)`
      : `Demo back end: ${error.message}`,
  );
  process.exit(1);
});
server.listen(settings.port, '127.0.0.1', () => {
  console.log(
    `Demo back end on http://127.0.0.1:${settings.port} (educational /WSAPIEdu.asmx, languages /WSApiZelvorRest)`,
  );
});
const stop = () => {
  server.close(() => process.exit(0));
  // `close` calls back only once open connections have ended, so a lingering one would delay the
  // exit.
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
