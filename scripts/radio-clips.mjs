// Writes the browser export's radio streams: a few seconds of a soft tone per demo station, as small WAV
// files under public/radio/, so that the radio plays in the browser without a radio host.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 8000;
const SECONDS = 4;
const STATIONS = { 'doha-fm': 330, 'pearl-radio': 392, 'corniche-classics': 440, 'al-bidda': 494 };

function wav(frequency) {
  const samples = RATE * SECONDS;
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1)
    data[i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * frequency * i) / RATE));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

const folder = join(import.meta.dirname, '..', 'public', 'radio');
mkdirSync(folder, { recursive: true });
for (const [name, frequency] of Object.entries(STATIONS))
  writeFileSync(join(folder, `${name}.wav`), wav(frequency));
