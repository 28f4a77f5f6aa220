/**
 * The training signals, synthesised sample by sample: "start" a bright rising two-note call, "done" a
 * falling three-note chime, "tick" a short wooden knock for counting seconds. All are 44.1 kHz, 16-bit mono
 * PCM, normalised to a peak of -3 dBFS and faded in and out so that no end clicks.
 */

export const SAMPLE_RATE = 44100;
export const PEAK_DBFS = -3;

const TAU = Math.PI * 2;

/** A tone whose pitch glides from `f0` to `f1`, with a few harmonics for brightness. */
function glide(out: Float64Array, start: number, dur: number, f0: number, f1: number, amp: number): void {
  const n0 = Math.round(start * SAMPLE_RATE);
  const n = Math.round(dur * SAMPLE_RATE);
  let phase = 0;
  for (let i = 0; i < n && n0 + i < out.length; i++) {
    const t = i / n;
    const freq = f0 * (f1 / f0) ** Math.min(1, t * 1.6);
    phase += (TAU * freq) / SAMPLE_RATE;
    const attack = Math.min(1, i / (0.006 * SAMPLE_RATE));
    const env = attack * (1 - t) ** 1.4;
    const s = Math.sin(phase) + 0.32 * Math.sin(2 * phase) + 0.14 * Math.sin(3 * phase);
    out[n0 + i]! += amp * env * s;
  }
}

/** A bell-like note: a few inharmonic partials, each dying away exponentially. */
function bell(out: Float64Array, start: number, freq: number, decay: number, amp: number): void {
  const n0 = Math.round(start * SAMPLE_RATE);
  const partials: readonly [number, number, number][] = [
    [1, 1, 1],
    [2.0, 0.35, 0.7],
    [2.76, 0.18, 0.45],
    [5.4, 0.06, 0.3],
  ];
  for (let i = 0; n0 + i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const attack = Math.min(1, i / (0.004 * SAMPLE_RATE));
    let s = 0;
    for (const [ratio, a, d] of partials)
      s += a * Math.exp(-t / (decay * d)) * Math.sin(TAU * freq * ratio * t);
    out[n0 + i]! += amp * attack * s;
  }
}

/**
 * A knock on wood: a few resonances struck at once, each dying away within milliseconds. The strike swells
 * over `attack` seconds rather than starting at full height, which keeps it soft instead of a sharp click.
 */
function knock(
  out: Float64Array,
  start: number,
  attack: number,
  modes: readonly (readonly [freq: number, amp: number, decay: number])[],
): void {
  const n0 = Math.round(start * SAMPLE_RATE);
  const rise = attack * SAMPLE_RATE;
  for (let i = 0; n0 + i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const swell = i < rise ? Math.sin(((i / rise) * Math.PI) / 2) ** 2 : 1;
    let s = 0;
    for (const [freq, amp, decay] of modes) s += amp * Math.exp(-t / decay) * Math.sin(TAU * freq * t);
    out[n0 + i]! += swell * s;
  }
}

/** Fades both ends to silence and scales the loudest sample to the target peak. */
function finish(x: Float64Array, fadeIn: number, fadeOut: number): Int16Array {
  const a = Math.round(fadeIn * SAMPLE_RATE);
  const b = Math.round(fadeOut * SAMPLE_RATE);
  for (let i = 0; i < a; i++) x[i]! *= Math.sin(((i / a) * Math.PI) / 2) ** 2;
  for (let i = 0; i < b; i++) x[x.length - 1 - i]! *= Math.sin(((i / b) * Math.PI) / 2) ** 2;
  let peak = 0;
  for (const s of x) peak = Math.max(peak, Math.abs(s));
  const gain = peak > 0 ? 10 ** (PEAK_DBFS / 20) / peak : 0;
  const pcm = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) pcm[i] = Math.round(x[i]! * gain * 32767);
  return pcm;
}

export function startSignal(): Int16Array {
  const x = new Float64Array(Math.round(0.34 * SAMPLE_RATE));
  glide(x, 0, 0.13, 660, 880, 0.8);
  glide(x, 0.13, 0.21, 990, 1480, 1);
  return finish(x, 0.004, 0.03);
}

export function doneSignal(): Int16Array {
  const x = new Float64Array(Math.round(0.58 * SAMPLE_RATE));
  bell(x, 0, 1318.5, 0.16, 0.9);
  bell(x, 0.12, 1046.5, 0.18, 0.9);
  bell(x, 0.24, 784, 0.22, 1);
  return finish(x, 0.003, 0.06);
}

/**
 * 50 ms: a mid-pitched wood-block knock whose brightest resonance is gone after a few milliseconds, so that
 * one a second over a countdown is clearly heard without becoming shrill. It begins after 2 ms of silence.
 */
export function tickSignal(): Int16Array {
  const x = new Float64Array(Math.round(0.05 * SAMPLE_RATE));
  knock(x, 0.002, 0.0008, [
    [1180, 1, 0.009],
    [2650, 0.32, 0.004],
    [640, 0.22, 0.012],
  ]);
  return finish(x, 0.001, 0.012);
}

export function encodeWav(pcm: Int16Array): Buffer {
  const data = pcm.length * 2;
  const b = Buffer.alloc(44 + data);
  b.write("RIFF", 0, "ascii");
  b.writeUInt32LE(36 + data, 4);
  b.write("WAVE", 8, "ascii");
  b.write("fmt ", 12, "ascii");
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(SAMPLE_RATE, 24);
  b.writeUInt32LE(SAMPLE_RATE * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write("data", 36, "ascii");
  b.writeUInt32LE(data, 40);
  for (let i = 0; i < pcm.length; i++) b.writeInt16LE(pcm[i]!, 44 + i * 2);
  return b;
}

export interface DecodedWav {
  format: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  samples: Int16Array;
}

/** Reads a RIFF/WAVE file chunk by chunk; 16-bit PCM data only. */
export function decodeWav(b: Buffer): DecodedWav {
  if (b.toString("ascii", 0, 4) !== "RIFF" || b.toString("ascii", 8, 12) !== "WAVE")
    throw new Error("not a WAVE file");
  let pos = 12;
  let fmt: Omit<DecodedWav, "samples"> | null = null;
  while (pos + 8 <= b.length) {
    const id = b.toString("ascii", pos, pos + 4);
    const size = b.readUInt32LE(pos + 4);
    const body = pos + 8;
    if (id === "fmt ") {
      fmt = {
        format: b.readUInt16LE(body),
        channels: b.readUInt16LE(body + 2),
        sampleRate: b.readUInt32LE(body + 4),
        bitsPerSample: b.readUInt16LE(body + 14),
      };
    } else if (id === "data") {
      if (fmt?.bitsPerSample !== 16) throw new Error("unsupported sample format");
      const n = Math.floor(Math.min(size, b.length - body) / 2);
      const samples = new Int16Array(n);
      for (let i = 0; i < n; i++) samples[i] = b.readInt16LE(body + i * 2);
      return { ...fmt, samples };
    }
    pos = body + size + (size % 2);
  }
  throw new Error("no data chunk");
}
