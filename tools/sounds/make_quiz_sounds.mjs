// Synthesises the quiz answer sounds and writes public/assets/audio/correct1.mp3 … correct12.mp3
// and wrong.mp3: mono, 44.1 kHz, 64 kbit/s, each well under a second. Needs Debian's lame.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const audioDir = fileURLToPath(new URL('../../public/assets/audio/', import.meta.url));

// Partials of each instrument: [frequency ratio, amplitude, decay time constant in seconds].
const glockenspiel = [
  [1, 1, 0.3],
  [2.76, 0.35, 0.1],
  [5.4, 0.15, 0.05],
  [8.93, 0.06, 0.03],
];
const marimba = [
  [1, 1, 0.22],
  [3.93, 0.3, 0.05],
  [9.2, 0.08, 0.02],
];
const vibraphone = [
  [1, 1, 0.45],
  [4, 0.12, 0.12],
  [10, 0.03, 0.04],
];
const harp = [
  [1, 1, 0.3],
  [2, 0.5, 0.15],
  [3, 0.3, 0.1],
  [4, 0.18, 0.07],
  [5, 0.1, 0.05],
  [6, 0.06, 0.04],
];
const softSquare = [
  [1, 1, 0.2],
  [3, 0.11, 0.12],
  [5, 0.04, 0.08],
  [7, 0.02, 0.05],
];
const lowHum = [
  [1, 1, 0.22],
  [2, 0.5, 0.14],
  [3, 0.28, 0.09],
  [4, 0.1, 0.06],
];

function note(name) {
  const match = /^([A-G])(#?)(\d)$/.exec(name);
  if (!match) throw new Error(`bad note ${name}`);
  const [, letter, sharp, octave] = match;
  const semitone = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[letter] + (sharp ? 1 : 0);
  return 440 * 2 ** (Number(octave) - 4 + semitone / 12);
}

class Track {
  constructor(seconds) {
    this.samples = new Float64Array(Math.round(seconds * RATE));
  }

  // A struck tone made of decaying partials; `tremolo` is [rate in Hz, depth], `glide` a pitch
  // factor reached by the end of the tone.
  strike(start, name, partials, { gain = 1, attack = 0.003, tremolo, glide = 1 } = {}) {
    const base = typeof name === 'number' ? name : note(name);
    const first = Math.round(start * RATE);
    for (const [ratio, amplitude, decay] of partials) {
      const frequency = base * ratio;
      if (frequency > RATE * 0.45) continue;
      let phase = 0;
      for (let i = 0; first + i < this.samples.length; i++) {
        const t = i / RATE;
        const envelope = Math.min(1, t / attack) * Math.exp(-t / decay);
        if (t > attack && envelope < 1e-4) break;
        const wobble = tremolo ? 1 - tremolo[1] * (0.5 - 0.5 * Math.cos(2 * Math.PI * tremolo[0] * t)) : 1;
        const bend = glide === 1 ? 1 : glide ** Math.min(1, t / 0.25);
        phase += (2 * Math.PI * frequency * bend) / RATE;
        this.samples[first + i] += gain * amplitude * envelope * wobble * Math.sin(phase);
      }
    }
    return this;
  }

  // A two-operator FM bell: an inharmonic modulator whose depth dies away faster than the tone.
  bell(start, name, { gain = 1, decay = 0.35, ratio = 1.4, index = 2.5 } = {}) {
    const frequency = note(name);
    const first = Math.round(start * RATE);
    for (let i = 0; first + i < this.samples.length; i++) {
      const t = i / RATE;
      const envelope = Math.min(1, t / 0.002) * Math.exp(-t / decay);
      if (t > 0.002 && envelope < 1e-4) break;
      const modulation = index * Math.exp(-t / (decay * 0.4)) * Math.sin(2 * Math.PI * frequency * ratio * t);
      this.samples[first + i] += gain * envelope * Math.sin(2 * Math.PI * frequency * t + modulation);
    }
    return this;
  }

  // Short fades so nothing clicks, then the peak set to `peakDb` below full scale, clear of the
  // encoder's overshoot. A little silence follows, so that a decoder which ignores the encoder's
  // delay and padding still ends on silence rather than cutting the fade.
  finish(peakDb = -2) {
    const fadeIn = Math.round(0.002 * RATE);
    const fadeOut = Math.round(0.03 * RATE);
    const n = this.samples.length;
    for (let i = 0; i < fadeIn; i++) this.samples[i] *= i / fadeIn;
    for (let i = 0; i < fadeOut; i++) this.samples[n - 1 - i] *= i / fadeOut;
    const peak = this.samples.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
    const scale = 10 ** (peakDb / 20) / peak;
    const out = new Float64Array(n + Math.round(0.03 * RATE));
    this.samples.forEach((v, i) => (out[i] = v * scale));
    return out;
  }
}

function arpeggio(track, names, step, play) {
  names.forEach((name, i) => play(track, i * step, name, i));
  return track;
}

const sounds = {
  // Two-note rising chime.
  correct1: () => new Track(0.55).strike(0, 'C6', glockenspiel).strike(0.09, 'E6', glockenspiel),
  // Major arpeggio on a marimba.
  correct2: () =>
    arpeggio(new Track(0.6), ['C5', 'E5', 'G5', 'C6'], 0.07, (t, at, n) => t.strike(at, n, marimba)),
  // One clear bell left to ring.
  correct3: () => new Track(0.7).bell(0, 'A5', { decay: 0.3 }),
  // Plucked G major arpeggio, harp-like.
  correct4: () =>
    arpeggio(new Track(0.6), ['G4', 'B4', 'D5', 'G5'], 0.05, (t, at, n) =>
      t.strike(at, n, harp, { attack: 0.001 }),
    ),
  // Ding-dong up a fifth on a vibraphone.
  correct5: () =>
    new Track(0.65)
      .strike(0, 'D5', vibraphone, { tremolo: [6, 0.3] })
      .strike(0.16, 'A5', vibraphone, { tremolo: [6, 0.3] }),
  // A lightly strummed high triad.
  correct6: () =>
    arpeggio(new Track(0.6), ['C6', 'E6', 'G6'], 0.018, (t, at, n) =>
      t.strike(at, n, glockenspiel, { gain: 0.7 }),
    ),
  // Three quick sparkles and a high ringing note.
  correct7: () =>
    arpeggio(new Track(0.6), ['E6', 'G6', 'B6'], 0.045, (t, at, n) =>
      t.strike(at, n, [[1, 1, 0.05]], { gain: 0.6 }),
    ).strike(
      0.15,
      'E7',
      [
        [1, 1, 0.18],
        [2, 0.1, 0.05],
      ],
      { gain: 0.7 },
    ),
  // FM bells rising a fourth.
  correct8: () =>
    new Track(0.65)
      .bell(0, 'G5', { decay: 0.2, gain: 0.8 })
      .bell(0.12, 'C6', { decay: 0.25, ratio: 3.5, index: 1.5 }),
  // A quick pentatonic run of plucks.
  correct9: () =>
    arpeggio(new Track(0.6), ['C5', 'D5', 'E5', 'G5', 'A5', 'C6'], 0.04, (t, at, n) =>
      t.strike(at, n, harp, { attack: 0.001, gain: 0.6 }),
    ),
  // Short-short-long on a marimba: ta-ta-daa.
  correct10: () =>
    new Track(0.6)
      .strike(0, 'B5', marimba, { gain: 0.8 })
      .strike(0.1, 'B5', marimba, { gain: 0.8 })
      .strike(0.2, 'E6', marimba)
      .strike(0.2, 'E5', marimba, { gain: 0.4 }),
  // An octave leap from a soft bell.
  correct11: () =>
    new Track(0.6)
      .bell(0, 'F5', { decay: 0.15, ratio: 2, index: 1 })
      .bell(0.12, 'F6', { decay: 0.22, ratio: 2, index: 1.2 }),
  // A rounded two-tone blip, like a coin.
  correct12: () => new Track(0.5).strike(0, 'B5', softSquare, { gain: 0.8 }).strike(0.07, 'E6', softSquare),
  // Two soft falling tones, low and slow to start, with harmonics a phone speaker can carry.
  wrong: () =>
    new Track(0.55)
      .strike(0, 'A3', lowHum, { attack: 0.015, glide: 0.97 })
      .strike(0.18, 'F3', lowHum, { attack: 0.015, glide: 0.97 }),
};

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

try {
  execFileSync('lame', ['--version'], { stdio: 'ignore' });
} catch {
  console.error('lame is missing: apt-get install lame');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'quiz-sounds-'));
try {
  for (const [name, make] of Object.entries(sounds)) {
    const source = join(work, `${name}.wav`);
    const target = `${audioDir}${name}.mp3`;
    writeFileSync(source, wav(make().finish(name === 'wrong' ? -4 : -2)));
    execFileSync('lame', [
      '--quiet',
      '--noreplaygain',
      '-m',
      'm',
      '--cbr',
      '-b',
      '64',
      '-q',
      '2',
      source,
      target,
    ]);
    console.log(`${name}.mp3  ${statSync(target).size} bytes`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
