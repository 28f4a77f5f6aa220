// `npm start`: serves the production build on a fixed local port and prints where.
import { serveStatic } from "./static-server.mjs";

const port = Number(process.env.PORT ?? 4173);
const { url } = await serveStatic({ root: "dist", port, host: "127.0.0.1" });
console.log(`Vantrel is running at ${url}  (Ctrl+C to stop)`);
