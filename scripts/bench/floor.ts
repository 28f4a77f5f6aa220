import { cpSync, existsSync, mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

/**
 * Builds the floor page (./floor) with Vite into `outDir` and copies beside it, from the app's build, the files
 * it shows: the English catalogue and the start tab's pictures, byte for byte what the app serves.
 */
export async function buildFloor(outDir: string, appDist: string): Promise<void> {
  const root = fileURLToPath(new URL("./floor/", import.meta.url));
  await build({
    configFile: false,
    root,
    base: "./",
    logLevel: "silent",
    publicDir: false,
    build: { outDir, emptyOutDir: true, target: "es2022", assetsDir: "static" },
  });
  const catalogue = "assets/json/en.json";
  const top = JSON.parse(readFileSync(join(appDist, catalogue), "utf8")) as Array<{
    workouts?: Array<{ image?: string }>;
    programs?: Array<{ image?: string }>;
  }>;
  const images = [...(top[0]?.workouts ?? []), ...(top[0]?.programs ?? []).slice(0, 6)]
    .map((record) => record.image)
    .filter((image): image is string => typeof image === "string")
    .map((image) => `assets/imgs/${image.replace(".jpg", "__b.jpg")}`);
  for (const file of [catalogue, "assets/imgs/dashboard.jpg", ...images]) {
    const from = join(appDist, file);
    if (!existsSync(from)) continue;
    mkdirSync(dirname(join(outDir, file)), { recursive: true });
    cpSync(from, join(outDir, file));
  }
}
