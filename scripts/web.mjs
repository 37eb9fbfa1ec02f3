// Builds the web app with the local settings (.env.web) and serves it on 127.0.0.1.
import { exportWeb } from './lib/processes.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const port = Number(process.env.WEB_PORT ?? 8081);
console.log('Building the web app (the first build on a fresh clone takes a couple of minutes)');
await exportWeb({ outputDir: 'dist', env: {}, quiet: true });
const site = await startStaticServer({ root: 'dist', port });
console.log(
  `The app is served at ${site.url} (sample backend expected at http://127.0.0.1:4010; npm run demo starts both)`,
);
