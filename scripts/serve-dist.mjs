// Serves the exported browser build on localhost, compressed as a production host would send it; every
// unknown path gets the page (single-page app).
import { serveFolder } from './staticServer.mjs';

const { root, origin } = await serveFolder(process.env.DIST_DIR ?? 'dist', Number(process.env.PORT ?? 8082));
console.log(`serving ${root} on ${origin}`);
