import { fileURLToPath } from "node:url";
import { build } from "vite";

/**
 * Bundles one page-side module into a self-running script (IIFE) that sets `window[name]`, so it can be
 * injected into a page of the served origin. Nothing is written to disk and dist/ is left as it is.
 */
export async function bundleForPage(entryUrl: URL, name: string): Promise<string> {
  const entry = fileURLToPath(entryUrl);
  const output = await build({
    configFile: false,
    logLevel: "silent",
    publicDir: false,
    build: {
      write: false,
      target: "es2022",
      minify: false,
      lib: { entry, formats: ["iife"], name, fileName: name },
    },
  });
  const first = (Array.isArray(output) ? output[0] : output) as {
    output: Array<{ type: string; code?: string }>;
  };
  const chunk = first.output.find((item) => item.type === "chunk");
  if (!chunk?.code) throw new Error(`bundling ${entry} gave no code`);
  // Init scripts may be run inside a function, where the bundle's top-level `var` would stay local.
  return `${chunk.code}\n;globalThis.${name} = ${name};\n`;
}
