// The container and the levels of the notification sounds: 16-bit mono PCM WAVE at one sample
// rate, and the loudness every sound is brought to.

export const SAMPLE_RATE = 44100;

/** The highest a sample may reach: -1 dBFS, well clear of clipping. */
export const PEAK = 10 ** (-1 / 20);

/** Loudness every sound is brought to: the RMS of its loudest 50 ms (about -9 dBFS). */
export const LOUDNESS = 0.35;
const WINDOW = Math.round(0.05 * SAMPLE_RATE);

/** RMS of the loudest 50 ms window. */
export function loudness(samples: ArrayLike<number>): number {
  let loudest = 0;
  for (let start = 0; start < samples.length; start += WINDOW) {
    let sum = 0;
    const end = Math.min(samples.length, start + WINDOW);
    for (let i = start; i < end; i += 1) sum += samples[i] * samples[i];
    loudest = Math.max(loudest, Math.sqrt(sum / WINDOW));
  }
  return loudest;
}

/** 16-bit mono PCM in a RIFF/WAVE container. */
export function wav(samples: Float64Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    const clamped = Math.max(-1, Math.min(1, value));
    data.writeInt16LE(Math.round(clamped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export interface WavFacts {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  seconds: number;
  /** Largest sample magnitude, 0 to 1. */
  peak: number;
  /** Samples at full scale (a sign of clipping). */
  fullScale: number;
}

/** Reads back what a file of `wav` holds. */
export function readWav(file: Buffer): WavFacts {
  if (file.toString('ascii', 0, 4) !== 'RIFF' || file.toString('ascii', 8, 12) !== 'WAVE')
    throw new Error('not a WAVE file');
  const channels = file.readUInt16LE(22);
  const sampleRate = file.readUInt32LE(24);
  const bitsPerSample = file.readUInt16LE(34);
  const length = file.readUInt32LE(40);
  let peak = 0;
  let fullScale = 0;
  for (let at = 44; at < 44 + length; at += 2) {
    const value = file.readInt16LE(at);
    peak = Math.max(peak, Math.abs(value) / 32767);
    if (value >= 32767 || value <= -32767) fullScale += 1;
  }
  const seconds = length / (channels * (bitsPerSample / 8)) / sampleRate;
  return { sampleRate, channels, bitsPerSample, seconds, peak, fullScale };
}
