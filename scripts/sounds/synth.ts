// The app's four notification sounds, synthesised from plain waveforms: no recording or sample
// from anywhere goes into them. Everything here is deterministic, so the files can be rebuilt
// byte for byte (scripts/makeSounds.ts writes them; a test checks they match).

import SOUND_FILES from '../../resources/sounds/files.json';

import { LOUDNESS, loudness, PEAK, SAMPLE_RATE } from './wav';

type Samples = Float64Array;

const TAU = 2 * Math.PI;

/** Frequency of a note given in semitones from A4 (440 Hz). */
const note = (semitones: number) => 440 * 2 ** (semitones / 12);

// Semitones from A4 of the notes used below.
const C5 = 3;
const D5 = 5;
const E5 = 7;
const G5 = 10;
const A5 = 12;
const B5 = 14;
const C6 = 15;
const E6 = 19;
const G6 = 22;
const C4 = -9;
const E4 = -5;
const G4 = -2;
const B4 = 2;

/** A tone's timbre: relative amplitudes of its partials, each at a multiple of the pitch. */
interface Partial {
  ratio: number;
  gain: number;
  /** The partial dies away this many times faster than the note. */
  decay?: number;
}

interface Tone {
  /** Start, seconds. */
  at: number;
  frequency: number;
  /** How long the note sounds before its release, seconds. */
  length: number;
  gain: number;
  partials: Partial[];
  attack?: number;
  release?: number;
  /** Exponential decay per second while the note sounds (0: sustained). */
  decayRate?: number;
  /** Pitch glide in semitones over the note's length (a soft lift at its start). */
  glide?: number;
}

function blank(seconds: number): Samples {
  return new Float64Array(Math.ceil(seconds * SAMPLE_RATE));
}

/** Adds one tone into the buffer: a sum of sine partials under an attack-decay-release envelope. */
function addTone(out: Samples, tone: Tone): void {
  const attack = tone.attack ?? 0.005;
  const release = tone.release ?? 0.04;
  const decayRate = tone.decayRate ?? 0;
  const start = Math.round(tone.at * SAMPLE_RATE);
  const total = Math.round((tone.length + release) * SAMPLE_RATE);
  const phases = tone.partials.map(() => 0);
  for (let i = 0; i < total && start + i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    let envelope = t < attack ? Math.sin(((t / attack) * Math.PI) / 2) ** 2 : 1;
    if (t > tone.length) {
      const r = Math.min(1, (t - tone.length) / release);
      envelope *= Math.cos((r * Math.PI) / 2) ** 2;
    }
    const glide = tone.glide ? 2 ** ((tone.glide * Math.max(0, 1 - t / 0.03)) / -12) : 1;
    let value = 0;
    tone.partials.forEach((partial, k) => {
      const frequency = tone.frequency * glide * partial.ratio;
      // partials above the Nyquist limit would fold back as harsh noise
      if (frequency >= SAMPLE_RATE / 2) return;
      phases[k] += (TAU * frequency) / SAMPLE_RATE;
      const fade = Math.exp(-decayRate * (partial.decay ?? 1) * t);
      value += partial.gain * fade * Math.sin(phases[k]);
    });
    out[start + i] += tone.gain * envelope * value;
  }
}

/**
 * Brings the sound to the common loudness (never past PEAK, so nothing clips) and fades its last
 * milliseconds so it ends without a click.
 */
function finish(samples: Samples): Samples {
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  const level = loudness(samples);
  const scale = peak ? Math.min(PEAK / peak, LOUDNESS / level) : 0;
  const fade = Math.round(0.01 * SAMPLE_RATE);
  for (let i = 0; i < samples.length; i += 1) {
    const tail = samples.length - 1 - i;
    samples[i] *= scale * (tail < fade ? tail / fade : 1);
  }
  return samples;
}

// A soft square-like voice: odd harmonics falling away, as a handheld console's tone, minus the
// harshness of a true square wave.
const ARCADE_VOICE: Partial[] = [
  { ratio: 1, gain: 1 },
  { ratio: 3, gain: 0.28 },
  { ratio: 5, gain: 0.12 },
  { ratio: 7, gain: 0.05 },
];

// A struck metal bar: partials at the inharmonic ratios of a bell, the high ones dying first.
const CHIME_VOICE: Partial[] = [
  { ratio: 1, gain: 1 },
  { ratio: 2.76, gain: 0.35, decay: 1.8 },
  { ratio: 5.4, gain: 0.14, decay: 3 },
  { ratio: 8.93, gain: 0.05, decay: 4.5 },
];

// A warm electric-piano-like voice for the chord.
const SOFT_VOICE: Partial[] = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.22, decay: 1.6 },
  { ratio: 3, gain: 0.06, decay: 2.4 },
];

// A glassy bright voice for the confirmation.
const BRIGHT_VOICE: Partial[] = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.45, decay: 1.4 },
  { ratio: 3, gain: 0.2, decay: 2 },
  { ratio: 4, gain: 0.1, decay: 2.6 },
];

/** "Arcade": a quick rising arpeggio ending on a held high note. */
function arcade(): Samples {
  const out = blank(0.78);
  const steps = [C5, E5, G5, C6, E6, G6];
  const step = 0.065;
  steps.forEach((semitones, i) => {
    const last = i === steps.length - 1;
    addTone(out, {
      at: i * step,
      frequency: note(semitones),
      length: last ? 0.28 : step * 0.9,
      release: last ? 0.3 : 0.02,
      gain: last ? 0.9 : 0.75,
      partials: ARCADE_VOICE,
      decayRate: last ? 3.5 : 0,
    });
  });
  return finish(out);
}

/** "Registradora": a two-stroke coin chime, low stroke then a ringing high one. */
function coin(): Samples {
  const out = blank(0.9);
  addTone(out, {
    at: 0,
    frequency: note(B5),
    length: 0.075,
    release: 0.02,
    gain: 0.7,
    partials: CHIME_VOICE,
    attack: 0.002,
  });
  addTone(out, {
    at: 0.085,
    frequency: note(E6),
    length: 0.55,
    release: 0.25,
    gain: 1,
    partials: CHIME_VOICE,
    attack: 0.002,
    decayRate: 5,
  });
  return finish(out);
}

/** "Suave": a soft major-seventh chord, gently strummed upwards, swelling in and fading out. */
function softChord(): Samples {
  const out = blank(1.5);
  [C4, E4, G4, B4, D5].forEach((semitones, i) => {
    addTone(out, {
      at: i * 0.035,
      frequency: note(semitones),
      length: 0.75,
      release: 0.6,
      gain: i === 0 ? 0.8 : 0.6,
      partials: SOFT_VOICE,
      attack: 0.08,
      decayRate: 1.6,
    });
  });
  return finish(out);
}

/** "Purchase": a bright two-step confirmation, a fifth rising to the octave, with a sparkle. */
function confirmation(): Samples {
  const out = blank(0.85);
  const strike = { partials: BRIGHT_VOICE, attack: 0.003, decayRate: 6 };
  addTone(out, { ...strike, at: 0, frequency: note(A5), length: 0.1, release: 0.06, gain: 0.7 });
  addTone(out, { ...strike, at: 0, frequency: note(E6), length: 0.1, release: 0.06, gain: 0.4 });
  addTone(out, {
    ...strike,
    at: 0.12,
    frequency: note(A5 + 12),
    length: 0.4,
    release: 0.3,
    gain: 0.8,
    glide: 0.5,
  });
  addTone(out, {
    ...strike,
    at: 0.12,
    frequency: note(E6 + 12),
    length: 0.3,
    release: 0.25,
    gain: 0.25,
    decayRate: 9,
  });
  return finish(out);
}

/** The catalogue's file names and how each is made. */
export const SOUNDS: Readonly<Record<string, () => Samples>> = {
  [SOUND_FILES.arcade]: arcade,
  [SOUND_FILES.coin]: coin,
  [SOUND_FILES.soft]: softChord,
  [SOUND_FILES.purchase]: confirmation,
};
