/**
 * The offline voices that Debian's packages give, each set to a learner's pace (about 140 words a
 * minute). The first is the one the recordings use: the recogniser understood it best.
 */

export interface Command {
  program: string;
  args: string[];
}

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

function flite(voice: string, stretch: number): Voice {
  return {
    name: `flite ${voice}`,
    packages: ['flite'],
    speak: (textFile, wavFile) => ({
      program: 'flite',
      args: ['-voice', voice, '--setf', `duration_stretch=${stretch}`, '-f', textFile, '-o', wavFile],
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

export const voices: readonly Voice[] = [
  flite('rms', 1.1),
  hts('festival slt (HTS)', 0.85),
  // Its own pace, too fast for learners: slowed down, the recogniser follows it less well.
  hts('festival slt (HTS), own pace', 1),
  flite('slt', 1.24),
  flite('awb', 1.22),
  flite('kal16', 1.3),
  festival(
    'festival kal (diphone)',
    ['festvox-kallpc16k'],
    ['(voice_kal_diphone)', "(Parameter.set 'Duration_Stretch 1.12)"],
  ),
  festival(
    'festival ked (diphone)',
    ['festvox-kdlpc16k'],
    ['(voice_ked_diphone)', "(Parameter.set 'Duration_Stretch 1.12)"],
  ),
  {
    name: 'espeak-ng en-us',
    packages: ['espeak-ng'],
    speak: (textFile, wavFile) => ({
      program: 'espeak-ng',
      args: ['-v', 'en-us', '-s', '140', '-f', textFile, '-w', wavFile],
    }),
  },
];
