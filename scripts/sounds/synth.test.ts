/*
 * Checks the packaged notification sounds from two sides: the committed WAV files are read from
 * disk and measured, then each sound is synthesised again and compared with its file. A change to
 * the synthesis that alters samples therefore fails here until the files are written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SOUNDS } from './synth';
import { LOUDNESS, loudness, PEAK, readWav, SAMPLE_RATE, wav } from './wav';

const DIR = join(__dirname, '..', '..', 'resources', 'sounds');
const committed = (name: string) => readFileSync(join(DIR, name));

/**
 * Skips the 44-byte header and reads two bytes per sample, so a 48-byte file gives two samples.
 */
const samplesOf = (file: Buffer) =>
  Array.from({ length: (file.length - 44) / 2 }, (_, i) => file.readInt16LE(44 + i * 2));

describe('notification sounds', () => {
  it('covers the four packaged files of the catalogue', () => {
    expect(Object.keys(SOUNDS).sort()).toEqual([
      'app_store_purchase.wav',
      'donkey_kong.wav',
      'mario_1_up.wav',
      'money_coin.wav',
    ]);
  });

  it.each(Object.keys(SOUNDS))(
    '%s is short, normalised, unclipped and as the script makes it',
    (name) => {
      const file = committed(name);
      const facts = readWav(file);
      expect(facts).toMatchObject({ sampleRate: SAMPLE_RATE, channels: 1, bitsPerSample: 16 });
      expect(facts.seconds).toBeGreaterThan(0.3);
      expect(facts.seconds).toBeLessThan(2);
      expect(facts.fullScale).toBe(0);
      expect(facts.peak).toBeLessThanOrEqual(PEAK + 1e-4);
      const level = loudness(samplesOf(file).map((v) => v / 32767));
      // either at the common loudness or held back by the peak limit
      expect(
        level <= LOUDNESS + 1e-3 && (level > LOUDNESS - 0.05 || facts.peak > PEAK - 1e-3),
      ).toBe(true);
      // starts and ends without a click
      const samples = samplesOf(file);
      // These limits are raw 16-bit values: 200 of 32767 is about 0.6% of full scale.
      expect(Math.abs(samples[0])).toBeLessThan(200);
      expect(Math.abs(samples[samples.length - 1])).toBeLessThan(50);

      // rebuilt from the script, every sample within one step of rounding of the committed file
      const rebuilt = samplesOf(wav(SOUNDS[name]()));
      // Compared first, since the check below walks only the rebuilt samples and would miss extra
      // ones in the file.
      expect(rebuilt.length).toBe(samples.length);
      expect(rebuilt.every((value, i) => Math.abs(value - samples[i]) <= 1)).toBe(true);
    },
  );
});
