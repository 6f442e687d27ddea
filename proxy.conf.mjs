// The dev server hands the back-end paths to the local back end, so the app talks to one origin.
// Keys are path prefixes: each ends with "/" so the app's own files ("/main.js") stay with the dev server.
// They are the roots of the addresses in src/environments/environment.development.ts.
const target = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 3000}`;
export default {
  '/main/': { target, changeOrigin: false },
  '/design/': { target, changeOrigin: false },
  '/event/': { target, changeOrigin: false },
  '/socket.io/': { target, ws: true, changeOrigin: false },
};
