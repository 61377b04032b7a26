import path from 'node:path';

import { startStandin } from './startStandin';

// npm run standin [-- --web <folder>]: the stand-in on its fixed ports until stopped.
function webRootArgument(): string | undefined {
  const index = process.argv.indexOf('--web');
  // A relative folder resolves against the working directory; a missing value after --web counts
  // as no folder.
  return index > 0 && process.argv[index + 1] ? path.resolve(process.argv[index + 1]) : undefined;
}

startStandin({ webRoot: webRootArgument() }).then(
  (standin) => {
    const { urls } = standin;
    console.log(`The app: ${urls.web}`);
    console.log(`(stand-in hosts: api ${urls.api}, sso ${urls.sso}, config ${urls.config}; Ctrl+C stops)`);
    const stop = () => {
      // Exits only after the servers have closed.
      standin.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
