import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { THEME_COLOR } from "./src/ui/theme-color";

// Relative base: the build works from any folder and inside a native wrapper's file:// origin.
export default defineConfig({
  base: "./",
  build: {
    // Our own shipped files live under public/assets/; keep the bundler's output apart from them.
    assetsDir: "static",
    target: "es2022",
  },
  server: { port: 5173 },
  plugins: [
    VitePWA({
      // The page decides when a new version takes over (never during a training), so no auto-update
      // and no injected registration script: src/main.ts registers the worker itself, through
      // src/app/service-worker.ts, once the page has loaded.
      registerType: "prompt",
      injectRegister: false,
      manifestFilename: "manifest.webmanifest",
      // The icons are among the files precached below; listed twice they would be precached twice.
      includeManifestIcons: false,
      manifest: {
        name: "Vantrel",
        short_name: "Vantrel",
        description: "Home training with a medicine ball: workouts and thirty-day programs.",
        lang: "en",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        theme_color: THEME_COLOR,
        background_color: THEME_COLOR,
        icons: [
          { src: "assets/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "assets/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "assets/icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        // Everything the app can show or play, so that after the first visit it starts and trains offline.
        // (The web manifest is added by the plugin itself.)
        globPatterns: ["**/*.{js,css,html,json,jpg,png,wav,svg,ico}"],
        // The exercises' second frames are shown only while a picture moves (a training, a guide), never at
        // start: they are cached the first time one is shown, so the first visit does not fetch all of them.
        globIgnores: ["**/ex*__2.jpg"],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/imgs\/ex\d+__2\.jpg$/,
            handler: "CacheFirst",
            options: { cacheName: "vantrel-frames" },
          },
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
        // A new worker waits until every tab of the old one is closed, or until the user accepts the update.
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
});
