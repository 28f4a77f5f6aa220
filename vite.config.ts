import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { compactCssLiteralsPlugin } from "./scripts/css-literals";
import {
  CACHE_LANGUAGE,
  LANGUAGE_CACHE_PREFIX,
  LANGUAGE_FILE,
  LANGUAGE_FOLDERS,
} from "./src/app/language-files";
import { THEME_COLOR } from "./src/ui/theme-color";

/**
 * The cache the language files of this build live in, named after their content: a version whose catalogue,
 * strings or guide changed reads none of the earlier version's copies, and its worker script differs from the
 * earlier one (the name is in it), so the browser installs it as an update even when nothing else changed.
 */
function languageCacheName(): string {
  const hash = createHash("sha256");
  for (const folder of LANGUAGE_FOLDERS) {
    const dir = new URL(`./public/assets/${folder}/`, import.meta.url);
    for (const name of readdirSync(dir).sort()) {
      hash.update(`${folder}/${name}\0`);
      hash.update(readFileSync(new URL(name, dir)));
    }
  }
  return LANGUAGE_CACHE_PREFIX + hash.digest("hex").slice(0, 12);
}

const LANGUAGE_CACHE = languageCacheName();
/** The worker's own steps for that cache (src/app/language-cache-worker.ts), imported by the generated worker. */
const LANGUAGE_WORKER_SCRIPT = "sw-languages.js";

/**
 * Bundles src/app/sw-languages.ts into the worker's own script: it imports nothing the page's modules share, so
 * it comes out as one plain script, which the generated worker's importScripts can load.
 */
function languageWorkerScript(): Plugin {
  return {
    name: "vantrel-language-worker-script",
    apply: "build",
    buildStart() {
      this.emitFile({ type: "chunk", id: "/src/app/sw-languages.ts", fileName: LANGUAGE_WORKER_SCRIPT });
    },
  };
}

/** The entry that starts the database's open and the first files' requests (src/app/first-open.ts). */
const EARLY_CHUNK = "early";
/** True for the file the early entry comes out as ("static/early-<hash>.js"). */
const isEarlyChunk = (file: string) => new RegExp(`(^|/)${EARLY_CHUNK}-[\\w-]+\\.js$`).test(file);

/**
 * That entry comes out as a small script of its own (it imports only the little it needs), which index.html
 * runs as an async module script: the browser fetches it beside the app's script and runs it as soon as it is
 * in, while the much longer app script may still be arriving: the content file, which a first start waits on,
 * is then asked for one short script after the page rather than after the long one. The app's script imports
 * the same script, which runs once, whichever arrives first.
 */
function earlyScript(): Plugin {
  return {
    name: "vantrel-early-script",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (file) => file.type === "chunk" && file.isEntry && file.name === EARLY_CHUNK,
        );
        if (!chunk) throw new Error(`no "${EARLY_CHUNK}" entry in the build`);
        const src = `./${chunk.fileName}`;
        const script = `<script type="module" async crossorigin src="${src}"></script>`;
        return html.replace("<title>", `${script}\n    <title>`);
      },
    },
  };
}

/**
 * The page's own style sheet goes into index.html: a linked sheet blocks the first frame until it has arrived,
 * a round trip more before the splash, whose picture is the start's largest paint. The policy lets exactly this
 * text in, by its hash, and still no other inline style. The file itself is not written, and no module lists it
 * among what it loads (the screens' styles are in their scripts).
 */
function inlineStartStyles(): Plugin {
  let sheet: string | undefined;
  return {
    name: "vantrel-inline-start-styles",
    apply: "build",
    generateBundle: {
      // Before the page and the modules' imports are written, so that neither names the file.
      order: "pre",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
        const names = new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
        const [name, ...more] = names;
        const asset = name ? bundle[name] : undefined;
        if (more.length > 0 || asset?.type !== "asset") throw new Error("the build has not one style sheet");
        sheet = String(asset.source);
        if (sheet.includes("</")) throw new Error(`${name} cannot be put inside a <style> element`);
        for (const chunk of chunks) chunk.viteMetadata?.importedCss.delete(name!);
        delete bundle[name!];
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (sheet === undefined) throw new Error("no style sheet to put into index.html");
        const text = sheet;
        const hash = createHash("sha256").update(text).digest("base64");
        const policy = "style-src 'self'";
        if (!html.includes(policy) || !html.includes("</head>"))
          throw new Error(`index.html has no "${policy}" to add the sheet's hash to, or no head`);
        return html
          .replace(policy, `${policy} 'sha256-${hash}'`)
          .replace("</head>", () => `<style>${text}</style>\n  </head>`);
      },
    },
  };
}

// Relative base: the build works from any folder and inside a native wrapper's file:// origin.
export default defineConfig({
  base: "./",
  // This build's language cache and the app's names for it, for the worker's script (src/app/sw-languages.ts).
  define: {
    __LANGUAGE_WORKER_OPTIONS__: JSON.stringify({
      cache: LANGUAGE_CACHE,
      prefix: LANGUAGE_CACHE_PREFIX,
      folders: LANGUAGE_FOLDERS,
      message: CACHE_LANGUAGE,
    }),
  },
  build: {
    // Our own shipped files live under public/assets/; keep the bundler's output apart from them.
    assetsDir: "static",
    target: "es2022",
    // Every browser the app runs in preloads modules itself: the bundler's fallback for those that do not
    // would only add to the start-up script.
    modulePreload: {
      polyfill: false,
      // The early script is in the page from the start (earlyScript): neither the page nor the way to a screen
      // preloads it again, though both import from it. Firefox refuses a second preload of it as a failed load.
      resolveDependencies: (_file, deps) => deps.filter((dep) => !isEarlyChunk(dep)),
    },
    rolldownOptions: {
      input: { index: "index.html", [EARLY_CHUNK]: "src/app/first-open.ts" },
    },
  },
  server: { port: 5173 },
  plugins: [
    compactCssLiteralsPlugin(),
    languageWorkerScript(),
    inlineStartStyles(),
    earlyScript(),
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
        globPatterns: ["**/*.{js,css,html,json,jpg,png,webp,wav,svg,ico}"],
        globIgnores: [
          // The screens show the pictures' WebP sizes, every one of which some phone picks: the JPEGs (and the
          // trophy's PNG) are only the fallback the catalogue names, cached by the route below if ever asked for.
          // The exercises' second frames are shown only while a picture moves (a training, a guide), never at
          // start: they are cached the first time one is shown, so the first visit does not fetch all of them.
          "assets/imgs/*.{jpg,png}",
          "assets/imgs/ex*__2-*.webp",
          // A device runs in one language of ten: its files are cached when the app first runs in it (the
          // route below). Only the English strings are precached, the texts behind every language's own.
          "assets/json/*.json",
          "assets/guide/*.json",
          "assets/i18n/!(en).json",
          // Loaded by the worker itself, which keeps it with its own script.
          LANGUAGE_WORKER_SCRIPT,
        ],
        importScripts: [LANGUAGE_WORKER_SCRIPT],
        runtimeCaching: [
          {
            // The pictures not precached (above), once shown. The cache keeps its name from when it held the
            // second frames alone, so an installed app keeps what it has.
            urlPattern: /\/assets\/imgs\/[^/]+\.(jpg|png|webp)$/,
            handler: "CacheFirst",
            options: { cacheName: "vantrel-frames" },
          },
          {
            // Filled by the worker when a page names its language (the first visit is not served by the worker
            // yet; src/app/language-cache.ts) and by this route after.
            urlPattern: LANGUAGE_FILE,
            handler: "CacheFirst",
            // A download for this cache goes past any copy the browser keeps, which may be an earlier version's.
            options: { cacheName: LANGUAGE_CACHE, fetchOptions: { cache: "no-cache" } },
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
