// Writes the short recording used by the Listening sample payload: a few seconds of soft tones, 8 kHz,
// 8-bit mono, so that the file stays small. Run: node dev/tools/make_listening_wav.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 8000;
const NOTE_SECONDS = 0.5;
// A rising and falling phrase (Hz).
const NOTES = [523.25, 587.33, 659.25, 783.99, 659.25, 587.33, 523.25, 392.0];

/** @returns {Buffer} a complete WAV file */
function makeWav() {
  const perNote = Math.round(SAMPLE_RATE * NOTE_SECONDS);
  const samples = Buffer.alloc(perNote * NOTES.length);
  NOTES.forEach((frequency, n) => {
    for (let i = 0; i < perNote; i++) {
      const t = i / SAMPLE_RATE;
      // Short fade in and out per note, so the tones do not click.
      const envelope = Math.min(1, i / 200, (perNote - i) / 400);
      const value = Math.sin(2 * Math.PI * frequency * t) * 0.4 * envelope;
      samples[n * perNote + i] = Math.round(128 + value * 127);
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

const target = fileURLToPath(new URL('../payloads/audio/listening_passage.wav', import.meta.url));
writeFileSync(target, makeWav());
console.log(`Wrote ${target}`);
