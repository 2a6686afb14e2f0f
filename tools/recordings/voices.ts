/**
 * The offline voices that Debian's packages give, each set to a learner's pace (about 140 words a
 * minute). The first is the one the recordings use: the recogniser understood it best by some
 * three points, and as a statistical parametric voice its pitch and timing run smoothly, without
 * the joins of a diphone voice. make_recordings.ts --compare measures them all.
 */
import { readFileSync } from 'node:fs';
import type { Command } from './programs';

export interface Voice {
  name: string;
  /** Debian packages that bring it. */
  packages: readonly string[];
  /** Reads plain text from `textFile` and writes a WAV file to `wavFile`. */
  speak(textFile: string, wavFile: string): Command;
}

function festival(name: string, packages: string[], setup: string[]): Voice {
  return {
    name,
    packages: ['festival', 'festlex-cmu', ...packages],
    speak: (textFile, wavFile) => ({
      program: 'text2wave',
      args: [...setup.flatMap((expression) => ['-eval', expression]), textFile, '-o', wavFile],
    }),
  };
}

const stretch = (factor: number) => `(Parameter.set 'Duration_Stretch ${factor})`;

// A voice's own setup sets its stretch, so ours comes after it.
function festivalDiphone(voice: string, packageName: string, factor: number): Voice {
  return festival(
    `festival ${voice} (diphone)`,
    [packageName],
    [`(voice_${voice}_diphone)`, stretch(factor)],
  );
}

function festivalMbrola(voice: string, factor: number): Voice {
  return festival(
    `festival ${voice} (MBROLA)`,
    ['mbrola', `mbrola-${voice}`, `festvox-${voice}`],
    [
      `(voice_${voice}_mbrola)`,
      stretch(factor),
      // -e: a diphone missing from the database is bridged over instead of dropping the sentence.
      '(set! mbrola_progname "mbrola -e")',
    ],
  );
}

function flite(voice: string, factor: number): Voice {
  return {
    name: `flite ${voice}`,
    packages: ['flite'],
    speak: (textFile, wavFile) => ({
      program: 'flite',
      args: ['-voice', voice, '--setf', `duration_stretch=${factor}`, '-f', textFile, '-o', wavFile],
    }),
  };
}

// The HTS engine takes a speed factor of its own; below 1 is slower.
function hts(name: string, speed: number): Voice {
  return festival(
    name,
    ['festvox-us-slt-hts'],
    [
      '(voice_cmu_us_slt_arctic_hts)',
      `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${speed}))))`,
    ],
  );
}

function espeak(name: string, voice: string, packages: string[], wordsPerMinute: number): Voice {
  return {
    name,
    packages: ['espeak-ng', ...packages],
    speak: (textFile, wavFile) => ({
      program: 'espeak-ng',
      args: ['-v', voice, '-s', String(wordsPerMinute), '-f', textFile, '-w', wavFile],
    }),
  };
}

// The rate is a percentage of the voice's own pace.
function rhvoice(voice: string, rate: number): Voice {
  return {
    name: `RHVoice ${voice}`,
    packages: ['rhvoice', 'rhvoice-english'],
    speak: (textFile, wavFile) => ({
      program: 'RHVoice-test',
      args: ['-p', voice, '-r', String(rate), '-i', textFile, '-o', wavFile],
    }),
  };
}

/**
 * SVOX Pico reads its text from the command line, wrapped in its own markup for the pace (percent
 * of its normal speed).
 */
function pico(language: string, speed: number): Voice {
  return {
    name: `pico ${language}`,
    packages: ['libttspico-utils'],
    speak: (textFile, wavFile) => {
      // Its markup knows no escapes; a bracket says nothing anyway.
      const text = readFileSync(textFile, 'utf8').replace(/[<>]/g, ' ');
      return {
        program: 'pico2wave',
        args: ['-l', language, '-w', wavFile, `<speed level="${speed}">${text}</speed>`],
      };
    },
  };
}

export const voices: readonly Voice[] = [
  rhvoice('bdl', 78),
  flite('rms', 1.1),
  rhvoice('clb', 89),
  rhvoice('slt', 75),
  rhvoice('alan', 77),
  // Their own pace is already a learner's.
  rhvoice('lyubov', 100),
  rhvoice('evgeniy-eng', 100),
  pico('en-US', 89),
  pico('en-GB', 90),
  festivalMbrola('us1', 1.19),
  festivalMbrola('us2', 1.18),
  festivalMbrola('us3', 1.33),
  festivalMbrola('en1', 1.19),
  espeak('espeak-ng MBROLA us1', 'mb-us1', ['mbrola', 'mbrola-us1'], 122),
  espeak('espeak-ng MBROLA us2', 'mb-us2', ['mbrola', 'mbrola-us2'], 122),
  espeak('espeak-ng MBROLA us3', 'mb-us3', ['mbrola', 'mbrola-us3'], 122),
  espeak('espeak-ng MBROLA en1', 'mb-en1', ['mbrola', 'mbrola-en1'], 122),
  hts('festival slt (HTS)', 0.85),
  // Its own pace, too fast for learners: slowed down, the recogniser follows it less well.
  hts('festival slt (HTS), own pace', 1),
  flite('slt', 1.24),
  flite('awb', 1.22),
  flite('kal16', 1.3),
  festivalDiphone('kal', 'festvox-kallpc16k', 1.12),
  festivalDiphone('ked', 'festvox-kdlpc16k', 1.12),
  festivalDiphone('rab', 'festvox-rablpc16k', 1.18),
  espeak('espeak-ng en-us', 'en-us', [], 140),
];
