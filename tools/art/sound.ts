/**
 * Sounds synthesised from a recipe: notes of simple waves shaped by attack-decay-sustain-release
 * envelopes, mixed, then stored as mono MP3 (pure-JS encoder, build time only). The same recipe and
 * length give the same bytes.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { concatBytes } from './bytes';

export const RATE = 22050;

type Wave = 'sine' | 'triangle' | 'soft-square' | 'noise';

interface Note {
  /** Start and length in seconds. */
  at: number;
  len: number;
  /** Frequency in Hz, or [from, to] for a glide. */
  freq: number | [number, number];
  wave: Wave;
  gain: number;
  attack?: number;
  decay?: number;
  sustain?: number;
  release?: number;
  /** Vibrato depth in semitones. */
  vibrato?: number;
}

const semis = (base: number, n: number): number => base * 2 ** (n / 12);
const A4 = 440;
const note = (name: number): number => semis(A4, name - 9); // 0 = C4 ... 12 = C5

/** A seeded noise source, so noise is the same on every run. */
function noise(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 0xffffffff) * 2 - 1;
  };
}

function envelope(t: number, n: Note): number {
  const a = n.attack ?? 0.005;
  const d = n.decay ?? 0.08;
  const s = n.sustain ?? 0.6;
  const r = n.release ?? 0.08;
  if (t < 0) return 0;
  if (t < a) return t / a;
  if (t < a + d) return 1 - ((t - a) / d) * (1 - s);
  if (t < n.len) return s;
  const after = t - n.len;
  return after < r ? s * (1 - after / r) : 0;
}

function wave(kind: Wave, phase: number, rnd: () => number): number {
  const p = phase - Math.floor(phase);
  switch (kind) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'soft-square':
      return Math.sin(2 * Math.PI * p) + Math.sin(6 * Math.PI * p) / 3 + Math.sin(10 * Math.PI * p) / 5;
    default:
      return rnd();
  }
}

function render(notes: Note[], seconds: number, seed: number): Float32Array {
  const n = Math.max(1, Math.round(seconds * RATE));
  const out = new Float32Array(n);
  const rnd = noise(seed);
  for (const nt of notes) {
    const start = Math.round(nt.at * RATE);
    const end = Math.min(n, start + Math.round((nt.len + (nt.release ?? 0.08)) * RATE));
    let phase = 0;
    for (let i = Math.max(0, start); i < end; i++) {
      const t = (i - start) / RATE;
      const k = Math.min(1, t / Math.max(1e-3, nt.len));
      let f = Array.isArray(nt.freq) ? nt.freq[0] * (nt.freq[1] / nt.freq[0]) ** k : nt.freq;
      if (nt.vibrato) f *= 2 ** ((nt.vibrato * Math.sin(2 * Math.PI * 5.5 * t)) / 12);
      phase += f / RATE;
      out[i]! += wave(nt.wave, phase, rnd) * envelope(t, nt) * nt.gain;
    }
  }
  // Fade the last few milliseconds so no sound ends in a click.
  const tail = Math.min(n, Math.round(RATE * 0.01));
  for (let i = 0; i < tail; i++) out[n - 1 - i]! *= i / tail;
  return out;
}

/** Music: a soft four-chord loop with a plucked melody, as long as asked. */
function music(seconds: number): Note[] {
  const notes: Note[] = [];
  const beat = 0.5;
  const chords = [
    [0, 4, 7],
    [-5, -1, 2],
    [-3, 0, 4],
    [-7, -3, 0],
  ];
  const melody = [7, 9, 7, 4, 2, 4, 7, 11, 9, 7, 4, 7, 5, 4, 2, 0];
  const bars = Math.max(1, Math.floor(seconds / (beat * 4)));
  for (let b = 0; b < bars; b++) {
    const chord = chords[b % chords.length]!;
    const t0 = b * beat * 4;
    notes.push({ at: t0, len: beat * 3.6, freq: note(chord[0]! - 12), wave: 'triangle', gain: 0.22, attack: 0.02, decay: 0.4, sustain: 0.5, release: 0.2 });
    for (const c of chord) notes.push({ at: t0, len: beat * 3.8, freq: note(c), wave: 'sine', gain: 0.07, attack: 0.15, decay: 0.5, sustain: 0.7, release: 0.15 });
    for (let i = 0; i < 4; i++) {
      const m = melody[(b * 4 + i) % melody.length]!;
      notes.push({ at: t0 + i * beat, len: beat * 0.45, freq: note(m + 12), wave: 'triangle', gain: 0.16, attack: 0.004, decay: 0.15, sustain: 0.25, release: 0.12 });
    }
    for (let i = 0; i < 8; i++) notes.push({ at: t0 + i * beat * 0.5, len: 0.02, freq: 8000, wave: 'noise', gain: i % 2 ? 0.025 : 0.04, attack: 0.001, decay: 0.02, sustain: 0, release: 0.02 });
  }
  return notes;
}

/** A voice murmur: syllables of gliding soft squares with vibrato, low or high. */
function babble(seconds: number, base: number, seed: number): Note[] {
  const rnd = noise(seed);
  const notes: Note[] = [];
  for (let t = 0.02; t < seconds - 0.12; t += 0.11 + Math.abs(rnd()) * 0.06) {
    const f = base * 2 ** (rnd() * 0.35);
    notes.push({ at: t, len: 0.07, freq: [f, f * (1 + rnd() * 0.12)], wave: 'soft-square', gain: 0.16, attack: 0.01, decay: 0.04, sustain: 0.6, release: 0.04, vibrato: 0.3 });
  }
  return notes;
}

const arpeggio = (start: number, steps: number[], step: number, gain: number, wave: Wave = 'triangle'): Note[] =>
  steps.map((s, i) => ({ at: i * step, len: step * 0.9, freq: note(start + s), wave, gain, attack: 0.003, decay: 0.1, sustain: 0.4, release: 0.15 }));

/** Each recipe: the notes of a sound of the given length. */
const RECIPES: Record<string, (seconds: number, seed: number) => Note[]> = {
  click: () => [
    { at: 0, len: 0.03, freq: [1400, 700], wave: 'sine', gain: 0.5, attack: 0.001, decay: 0.03, sustain: 0, release: 0.02 },
    { at: 0, len: 0.01, freq: 6000, wave: 'noise', gain: 0.12, attack: 0.001, decay: 0.01, sustain: 0, release: 0.01 },
  ],
  popup: (s) => [{ at: 0, len: s * 0.6, freq: [320, 900], wave: 'sine', gain: 0.4, attack: 0.01, decay: s * 0.3, sustain: 0.5, release: s * 0.3 }],
  tip: () => arpeggio(12, [0, 7], 0.08, 0.3, 'sine'),
  coin: () => [
    { at: 0, len: 0.06, freq: note(23), wave: 'soft-square', gain: 0.16, attack: 0.002, decay: 0.05, sustain: 0.5, release: 0.03 },
    { at: 0.07, len: 0.25, freq: note(28), wave: 'soft-square', gain: 0.16, attack: 0.002, decay: 0.2, sustain: 0.3, release: 0.15 },
  ],
  sparkle: () => arpeggio(19, [0, 5, 9, 12, 17], 0.06, 0.22, 'sine'),
  success: () => arpeggio(0, [0, 4, 7, 12], 0.1, 0.3),
  failure: () => [
    { at: 0, len: 0.18, freq: note(4), wave: 'triangle', gain: 0.35, decay: 0.15, sustain: 0.5 },
    { at: 0.2, len: 0.35, freq: [note(0), note(-3)], wave: 'triangle', gain: 0.35, decay: 0.2, sustain: 0.5, release: 0.2 },
  ],
  music: (s) => music(s),
  'voice-low': (s, seed) => babble(s, 150, seed),
  'voice-high': (s, seed) => babble(s, 260, seed),
  blip: (s) => [{ at: 0, len: Math.min(0.15, s * 0.5), freq: [660, 880], wave: 'triangle', gain: 0.35, decay: 0.08, sustain: 0.3 }],
};

export const SOUND_RECIPES = Object.keys(RECIPES);

/** The recipe a sound takes when its manifest entry names none: from words in its name. */
export function recipeFor(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  const rules: [RegExp, string][] = [
    [/bgm|music/, 'music'],
    [/click|tap|button/, 'click'],
    [/popup|open/, 'popup'],
    [/coin|money/, 'coin'],
    [/diamond|gem|star/, 'sparkle'],
    [/win|success|right|pass/, 'success'],
    [/fail|lose|wrong|error/, 'failure'],
    [/tip/, 'tip'],
    [/^w-?talk|female/, 'voice-high'],
    [/talk|voice/, 'voice-low'],
  ];
  return rules.find(([re]) => re.test(name))?.[1] ?? 'blip';
}

/** Mono 16-bit samples of a recipe, normalised to a safe peak. */
export function synthesise(recipe: string, seconds: number, seed = 1): Int16Array {
  const make = RECIPES[recipe];
  if (!make) throw new Error(`unknown sound recipe "${recipe}" (known: ${SOUND_RECIPES.join(', ')})`);
  const mix = render(make(seconds, seed), seconds, seed);
  let peak = 0;
  for (const v of mix) peak = Math.max(peak, Math.abs(v));
  const k = peak > 0.9 ? 0.9 / peak : 1;
  const out = new Int16Array(mix.length);
  for (let i = 0; i < mix.length; i++) out[i] = Math.round(mix[i]! * k * 32767);
  return out;
}

/** MP3 of mono samples at `RATE`; music gets a higher bit rate than effects. */
export function encodeMp3(samples: Int16Array, kbps = 32): Uint8Array {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < samples.length; i += 1152) parts.push(new Uint8Array(enc.encodeBuffer(samples.subarray(i, i + 1152))));
  parts.push(new Uint8Array(enc.flush()));
  return concatBytes(parts);
}
