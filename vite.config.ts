import { defineConfig } from "vite";

// Relative base: the build works from any folder and inside a native wrapper's file:// origin.
export default defineConfig({
  base: "./",
  build: {
    // Our own shipped files live under public/assets/; keep the bundler's output apart from them.
    assetsDir: "static",
    target: "es2022",
  },
  server: { port: 5173 },
});
