/*
 * Checks the shipped pictures, icons and sounds on disk against the code that names and generates
 * them. The picture tests first gather file names from the JSON catalogues, the exercise list and
 * the screens' source, then decode each file with sharp and compare format, size, bytes and
 * pixels. The frame tests work on solved poses instead of image files, so they find a drifting
 * foot or a floating figure from geometry. The sound tests decode the WAV files and measure their
 * samples. The last test remakes each entry of ASSETS and compares bytes, so a changed recipe must
 * be committed together with its output.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { CARD_RATIO, secondFramePath, webpFiles } from "../../src/data/picture-sizes";
import { EXERCISES, exerciseImage } from "../content/exercises";
import { ASSETS, EXERCISE_BYTES_MAX, encodeIco, PRECACHED_PICTURES_BYTES_MAX } from "./build";
import { END_POSES } from "./end-poses";
import { ANKLE_H, BODY, figureSvg, PALETTE, solvePose, type Vec } from "./figure";
import { EXERCISE_ART } from "./poses";
import { exercisePair, keptPoints, pairPixel } from "./scenes";
import { decodeWav, PEAK_DBFS, SAMPLE_RATE } from "./sounds";

/**
 * Built from this module's own location, two folders up, so the tests do not depend on the working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const pub = (p: string) => join(root, "public", p);

/** Every .ts file under a folder, tests excluded: the screens that name pictures. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) return sources(p);
    return n.endsWith(".ts") && !n.endsWith(".test.ts") ? [p] : [];
  });
}

/**
 * "workout1.jpg" becomes "workout1__b.jpg"; a name without ".jpg" comes back unchanged.
 */
const wide = (name: string) => name.replace(".jpg", "__b.jpg");
/** The second frame's file name, as the screens derive it from the first frame's path. */
const secondFrame = (id: number) =>
  secondFramePath(`assets/imgs/${exerciseImage(id)}`).replace("assets/imgs/", "");

/** Picture names the app can ask for, and who asks for them. */
function namedPictures(): Map<string, string> {
  // Keyed by file name, so a picture asked for twice is checked once and the last asker is the one
  // reported.
  const names = new Map<string, string>();
  const jsonDir = pub("assets/json");
  const files = existsSync(jsonDir) ? readdirSync(jsonDir).filter((n) => n.endsWith(".json")) : [];
  for (const file of files) {
    const top = JSON.parse(readFileSync(join(jsonDir, file), "utf8")) as Record<
      string,
      { image: string }[]
    >[];
    // Only the first element of the catalogue's top-level array is read, and it must hold all four
    // lists below, or spreading a missing one throws.
    const cat = top[0]!;
    for (const r of [...cat["workouts"]!, ...cat["programs"]!]) {
      // Workouts and programs come in two shapes, so each row adds its wide variant too; the
      // exercise rows below add only the name they hold.
      names.set(r.image, file);
      names.set(wide(r.image), file);
    }
    for (const r of [...cat["workout_exercises"]!, ...cat["program_exercises"]!]) names.set(r.image, file);
  }
  for (const e of EXERCISES) {
    names.set(exerciseImage(e.id), "exercise list");
    names.set(secondFrame(e.id), "moving picture");
  }
  for (const file of sources(join(root, "src"))) {
    // Finds only names written out in full: a path built with a template stops matching at the
    // "$". The capture drops the folder, leaving the same bare key the other sources use.
    for (const m of readFileSync(file, "utf8").matchAll(/assets\/imgs\/([A-Za-z0-9_-]+\.(?:jpg|png))/g)) {
      names.set(m[1]!, file);
    }
  }
  for (const n of ["dashboard.jpg", "settings.jpg", "trophy.png"]) names.set(n, "screens");
  return names;
}

function expectedSize(name: string): [number, number] {
  // The special cases must come before the fallback, which takes any other name as 800 × 600:
  // "workout1.jpg" gets that size, "workout1__b.jpg" gets 1200 × 600.
  if (name === "trophy.png") return [400, 400];
  if (name === "dashboard.jpg") return [800, 400];
  if (name.endsWith("__b.jpg") || name === "settings.jpg") return [1200, 600];
  return [800, 600];
}

describe("pictures", () => {
  const names = namedPictures();

  it("every named picture exists, decodes as its type and has its size", async () => {
    // 78 exercise frames, 24 workout and program pictures and 3 screen pictures make 105. Without
    // this floor, an empty map would let the loop below pass with nothing checked.
    expect(names.size).toBeGreaterThanOrEqual(2 * 39 + 24 + 3);
    for (const [name, by] of names) {
      const file = pub(`assets/imgs/${name}`);
      expect(existsSync(file), `${name} (named by ${by})`).toBe(true);
      const meta = await sharp(file).metadata();
      // The format comes from the file's content, so a PNG saved under a .jpg name fails here.
      expect(meta.format, name).toBe(name.endsWith(".png") ? "png" : "jpeg");
      expect([meta.width, meta.height], name).toEqual(expectedSize(name));
    }
    expect((await sharp(pub("assets/imgs/trophy.png")).metadata()).hasAlpha).toBe(true);
  });

  it("has every WebP size of every named picture: a WebP of its width, its picture's shape, fewer bytes", async () => {
    let sizes = 0;
    let cards = 0;
    for (const [name, by] of names) {
      const [w, h] = expectedSize(name);
      const whole = webpFiles(name);
      const card = webpFiles(name, true);
      // Every picture the app ships is one of the forms that have WebP sizes.
      expect(whole.length, `${name} (named by ${by})`).toBeGreaterThanOrEqual(2);
      const own = statSync(pub(`assets/imgs/${name}`)).size;
      // Both lists share one check and differ only in the height expected: an 800 × 600 picture
      // has ratio 0.75, so a 400 px wide file must be 300 px high. An empty card list simply adds
      // no checks.
      for (const [files, ratio] of [
        [whole, h / w],
        [card, CARD_RATIO],
      ] as const) {
        for (const file of files) {
          const meta = await sharp(pub(file.path)).metadata();
          expect([meta.format, meta.width, meta.height], file.path).toEqual([
            "webp",
            file.width,
            Math.round(file.width * ratio),
          ]);
          expect(statSync(pub(file.path)).size, file.path).toBeLessThan(own);
        }
      }
      sizes += whole.length;
      cards += card.length;
    }
    // 312 + 48 + 6 = 366 files at least, a total that catches widths dropped from webpFiles, which
    // the loop alone would not miss.
    expect(sizes).toBeGreaterThanOrEqual(2 * 39 * 4 + 24 * 2 + 2 * 3);
    // The dashboard's cards: the wide pictures cut to the card's shape.
    expect(cards).toBe(12 * 3);
    expect((await sharp(pub("assets/imgs/trophy-200.webp")).metadata()).hasAlpha).toBe(true);
  });

  it("keeps each exercise picture, both frames, and the sizes a first visit keeps for offline use within budget", () => {
    for (const e of EXERCISES) {
      for (const name of [exerciseImage(e.id), secondFrame(e.id)]) {
        expect(statSync(pub(`assets/imgs/${name}`)).size, name).toBeLessThanOrEqual(EXERCISE_BYTES_MAX);
      }
    }
    const dir = pub("assets/imgs");
    // Sums what is really in the folder, not what ASSETS lists, so a leftover WebP counts against
    // the budget as well. The pattern leaves out second frames, whose names start like "ex12__2-".
    const precached = readdirSync(dir)
      .filter((n) => n.endsWith(".webp") && !/^ex\d+__2-/.test(n))
      .reduce((sum, n) => sum + statSync(join(dir, n)).size, 0);
    expect(precached).toBeLessThanOrEqual(PRECACHED_PICTURES_BYTES_MAX);
  });

  it("draws every exercise of the list, each in a position of its own", () => {
    // Object keys are strings, and a plain sort would put 10 before 2, hence the conversion and
    // the numeric comparison.
    expect(
      Object.keys(EXERCISE_ART)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(EXERCISES.map((e) => e.id).sort((a, b) => a - b));
    // All figures are drawn with the same palette, so two exercises with the same solved pose give
    // the same SVG text and collapse into one entry of the set.
    const drawings = new Set(EXERCISES.map((e) => figureSvg(solvePose(EXERCISE_ART[e.id]!.pose), PALETTE)));
    expect(drawings.size).toBe(EXERCISES.length);
  });

  it("gives every exercise a second frame that moves the figure and nothing else", async () => {
    expect(
      Object.keys(END_POSES)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(EXERCISES.map((e) => e.id).sort((a, b) => a - b));
    // Dropping alpha guarantees three bytes a pixel, which diffs relies on when it divides the
    // length by 3.
    const pixels = async (name: string) => {
      const { data, info } = await sharp(pub(`assets/imgs/${name}`))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return { data, w: info.width, h: info.height };
    };
    /** The largest difference in any channel between two pictures, pixel by pixel. */
    const diffs = (a: Buffer, b: Buffer) => {
      // One byte a pixel is enough, since a channel differs by 255 at most. (200, 100, 50) against
      // (198, 130, 50) gives 30, which counts as moved below.
      const out = new Uint8Array(a.length / 3);
      for (let i = 0; i < out.length; i++) {
        for (let c = 0; c < 3; c++) out[i] = Math.max(out[i]!, Math.abs(a[i * 3 + c]! - b[i * 3 + c]!));
      }
      return out;
    };
    const border = 16;
    for (const e of EXERCISES) {
      const one = await pixels(exerciseImage(e.id));
      const two = await pixels(secondFrame(e.id));
      const { w, h } = one;
      // Must hold before the comparison: diffs pairs bytes by index, and the position below is
      // worked out from one shared width.
      expect([two.w, two.h]).toEqual([w, h]);
      const d = diffs(one.data, two.data);
      // The band along the edges holds only the sky, the blobs and the floor, which must not flicker: it
      // comes out of the encoder the same to within a step or two.
      let edge = 0;
      let moved = 0;
      d.forEach((v, i) => {
        // Pixels run row by row: at width 800, index 1605 is x 5, y 2, which lies in the border
        // band.
        const x = i % w;
        const y = Math.floor(i / w);
        if (x < border || y < border || x >= w - border || y >= h - border) edge = Math.max(edge, v);
        // The threshold sits well above the 4 steps allowed at the edges, so compression noise
        // does not pass for movement. At 800 × 600, 2000 pixels are about 0.4% of the picture.
        if (v > 24) moved++;
      });
      expect(edge, `ex${e.id} background`).toBeLessThanOrEqual(4);
      // The pose moved: a clear patch of the picture changed, not a few stray pixels.
      expect(moved, `ex${e.id} figure`).toBeGreaterThan(2000);
    }
  });

  it("ships the icons the manifest lists, at their stated sizes", async () => {
    const config = readFileSync(join(root, "vite.config.ts"), "utf8");
    // Matches only entries where sizes directly follows src, so reordering those keys in the
    // config hides an icon from this test; the minimum of three guards against matching nothing.
    const icons = [...config.matchAll(/src:\s*"(assets\/icons\/[^"]+\.png)",\s*sizes:\s*"(\d+)x(\d+)"/g)];
    expect(icons.length).toBeGreaterThanOrEqual(3);
    const wanted: [string, number][] = icons.map((m) => [m[1]!, Number(m[2])]);
    wanted.push(["assets/icons/apple-touch-icon.png", 180], ["assets/icons/favicon.png", 48]);
    for (const [path, size] of wanted) {
      const meta = await sharp(pub(path)).metadata();
      expect([meta.format, meta.width, meta.height], path).toEqual(["png", size, size]);
    }
    // The maskable icon fills its square: a launcher may crop it to any shape.
    const { data } = await sharp(pub("assets/icons/icon-maskable-512.png"))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Byte 3 is the alpha of the top left pixel, so an opaque corner stands for the filled square.
    expect(data[3]).toBe(255);
  });

  it("writes a favicon.ico whose entries are PNG pictures", async () => {
    const ico = readFileSync(pub("assets/icons/favicon.ico"));
    expect(ico.readUInt16LE(2)).toBe(1);
    const count = ico.readUInt16LE(4);
    expect(count).toBe(3);
    for (let i = 0; i < count; i++) {
      // Entries of 16 bytes follow the 6-byte header: entry 1 starts at 22, with its length at 30
      // and its offset at 34. The size byte can be compared directly only below 256, because
      // encodeIco writes 0 from there on.
      const size = ico.readUInt8(6 + i * 16);
      const length = ico.readUInt32LE(6 + i * 16 + 8);
      const offset = ico.readUInt32LE(6 + i * 16 + 12);
      const meta = await sharp(ico.subarray(offset, offset + length)).metadata();
      expect([meta.format, meta.width]).toEqual(["png", size]);
    }
    expect(encodeIco([]).length).toBe(6);
  });
});

describe("the two frames of an exercise", () => {
  const ids = EXERCISES.map((e) => e.id).filter((id) => END_POSES[id]);

  it.each(ids)("ex%i: what the movement keeps still stays on the same pixels", (id) => {
    const pair = exercisePair(id);
    const [first, second] = pair.frames;
    // Only a keep given by name has points to compare; for any other value the test ends here and
    // passes.
    if (typeof pair.keep !== "string") return;
    // Compared in picture pixels, not pose units, so the check also covers where the pair's layout
    // places each frame.
    const a = keptPoints(first.s, pair.keep).map((q) => pairPixel(pair, 1, q));
    const b = keptPoints(second!.s, pair.keep).map((q) => pairPixel(pair, 2, q));
    // If either frame is off the ground, heights may differ and only the sideways position has to
    // match.
    const airborne = first.s.lift > 0 || second!.s.lift > 0;
    a.forEach((p, i) => {
      expect(Math.abs(p.x - b[i]!.x), `${pair.keep} ${i} x`).toBeLessThanOrEqual(3);
      if (!airborne) expect(Math.abs(p.y - b[i]!.y), `${pair.keep} ${i} y`).toBeLessThanOrEqual(3);
    });
  });

  it.each(ids)("ex%i: each frame stands, sits or lies on the floor instead of floating over it", (id) => {
    const pair = exercisePair(id);
    pair.frames.forEach((p, i) => {
      const s = p!.s;
      if (s.lift > 0) return;
      // The lowest edge of each part as drawn; the torso is its back plus the outline's stroke.
      const bottoms: [Vec, number][] = [
        [s.nearLeg.end, ANKLE_H],
        [s.farLeg.end, ANKLE_H],
        [s.nearToe, ANKLE_H],
        [s.farToe, ANKLE_H],
        [s.nearLeg.mid, BODY.thighW / 2],
        [s.farLeg.mid, BODY.thighW / 2],
        [s.nearArm.end, BODY.handR],
        [s.farArm.end, BODY.handR],
        [s.headCentre, BODY.headR],
        [s.hip, 0.09],
        [s.neck, 0.072],
        ...(s.ball ? [[s.ball, BODY.ballR] as [Vec, number]] : []),
      ];
      // What a part can rest on: the floor, or the top of a step box under it.
      const ground = (q: Vec) => {
        // y grows downwards, so the top of a box is the floor minus its height. A part beside the
        // box is measured against the floor.
        const box = p!.extras.find((e) => e.kind === "box" && q.x >= e.x && q.x <= e.x + e.w);
        return box?.kind === "box" ? s.floorY - box.h : s.floorY;
      };
      // The smallest gap decides, so one touching part is enough. With ground at 0.50, a part
      // centred at 0.42 with radius 0.05 leaves 0.03, which the layout's scale turns into pixels;
      // a negative gap means it reaches into the floor.
      const gap = Math.min(...bottoms.map(([q, r]) => ground(q) - (q.y + r)));
      // A gap of a few pixels under the whole figure already shows at this size. (Reaching a little into
      // the floor band is fine: the floor is seen from slightly above.)
      expect(gap * pair.layout.k, `frame ${i + 1} gap`).toBeLessThan(6);
    });
  });
});

/** Zero crossings per second over a stretch: a rough pitch, enough to tell rising from falling. */
function crossingRate(s: Int16Array, from: number, to: number): number {
  // Zero counts as positive. A pure tone crosses twice a cycle, so 440 Hz gives about 880; the
  // tests compare only ratios, where that factor cancels. The stretch must not be empty, or the
  // division has no meaning.
  let n = 0;
  for (let i = from + 1; i < to; i++) if (s[i - 1]! < 0 !== s[i]! < 0) n++;
  return (n * SAMPLE_RATE) / (to - from);
}

describe("sounds", () => {
  const load = (name: string) => decodeWav(readFileSync(pub(`assets/audio/${name}.wav`)));

  it.each([
    // [sound, shortest and longest in seconds]
    ["start", 0.15, 0.6],
    ["done", 0.15, 0.6],
    ["tick", 0.04, 0.06],
  ])(
    "%s.wav is 16-bit mono PCM at 44.1 kHz, %s to %s s long, peaking near -3 dBFS, silent at both ends",
    (name, shortest, longest) => {
      const w = load(name);
      expect([w.format, w.channels, w.sampleRate, w.bitsPerSample]).toEqual([1, 1, 44100, 16]);
      const seconds = w.samples.length / w.sampleRate;
      expect(seconds).toBeGreaterThanOrEqual(shortest);
      expect(seconds).toBeLessThanOrEqual(longest);
      // Scaled to full scale, so a peak of about 0.708 is -3 dB. The zero digits below allow a
      // difference of less than 0.5 dB.
      const peak = w.samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0) / 32768;
      expect(20 * Math.log10(peak)).toBeCloseTo(PEAK_DBFS, 0);
      const edge = 44; // 1 ms
      // 600 is under 2% of full scale: a louder start or end would be heard as a click.
      for (const i of [0, 1, edge, w.samples.length - 1 - edge, w.samples.length - 2, w.samples.length - 1]) {
        expect(Math.abs(w.samples[i]!), `${name} sample ${i}`).toBeLessThan(600);
      }
      expect(w.samples[0]).toBe(0);
      expect(w.samples[w.samples.length - 1]).toBe(0);
    },
  );

  it("start rises and done falls", () => {
    const start = load("start").samples;
    const done = load("done").samples;
    const q = (s: Int16Array, a: number, b: number) =>
      crossingRate(s, Math.floor(s.length * a), Math.floor(s.length * b));
    // The windows are fractions of the length, so they survive a change of duration, and the
    // factor 1.3 asks for a clear change of pitch rather than a measuring error.
    expect(q(start, 0.6, 0.85)).toBeGreaterThan(q(start, 0.05, 0.3) * 1.3);
    expect(q(done, 0.05, 0.2)).toBeGreaterThan(q(done, 0.5, 0.8) * 1.3);
  });

  it("tick is a knock, not a tone: nearly all of it is heard in its first half", () => {
    const tick = load("tick").samples;
    const energy = (from: number, to: number) => {
      let sum = 0;
      for (let i = from; i < to; i++) sum += (tick[i]! / 32768) ** 2;
      return sum;
    };
    const half = Math.floor(tick.length / 2);
    expect(energy(half, tick.length)).toBeLessThan(0.05 * energy(0, tick.length));
  });

  it("rejects a file that is not a WAVE file", () => {
    // The container tag is right and only the form type is wrong, so checking the first four bytes
    // alone would not be enough.
    expect(() => decodeWav(Buffer.from("RIFF\0\0\0\0AVI LIST"))).toThrow();
  });
});

describe("generator", () => {
  it("reproduces every committed file byte for byte", { timeout: 180_000 }, async () => {
    const differing: string[] = [];
    // Collects the paths instead of stopping at the first mismatch, so one run lists every file to
    // regenerate; a missing file counts as differing.
    for (const a of ASSETS) {
      const made = await a.make();
      const file = pub(a.path);
      if (!existsSync(file) || !readFileSync(file).equals(made)) differing.push(a.path);
    }
    expect(differing, "run `npm run art` and commit the result").toEqual([]);
  });
});
