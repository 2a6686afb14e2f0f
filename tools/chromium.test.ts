// @vitest-environment node
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, installHint } from './chromium.mjs';

/**
 * A fresh folder for each test that serves as the entire PATH, so a Chromium, apt-get or sudo on
 * the machine itself is not found.
 */
let bin: string;

/**
 * Only the execute permission matters here, since the lookup checks for it and the fake `run` does
 * not start the script.
 */
function executable(name: string): string {
  const path = join(bin, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, 0o755);
  return path;
}

/** A fake apt: "install" puts a chromium on PATH. */
function fakeSystem(
  options: { apt?: boolean; sudo?: boolean; passwordFreeSudo?: boolean; installFails?: boolean } = {},
) {
  const { apt = true, sudo = false, passwordFreeSudo = false, installFails = false } = options;
  if (apt) executable('apt-get');
  if (sudo) executable('sudo');
  const commands: string[] = [];
  const lines: string[] = [];
  // Stands in for the real command runner: it records each command and returns an exit status,
  // where 0 means success.
  const run = (command: string, args: string[]) => {
    // Shortens only the command itself; behind sudo, apt-get is an argument and keeps its full
    // path until the test strips it.
    const line = [command.replace(bin + '/', ''), ...args].join(' ');
    commands.push(line);
    // The probe that decides whether sudo works without a password; a status of 1 makes
    // `ensureChromium` give up before it tries to install.
    if (line === 'sudo -n true') return passwordFreeSudo ? 0 : 1;
    if (line.endsWith('install -y chromium')) {
      if (installFails) return 100;
      // Creates the file during the run, so the second lookup in `ensureChromium` finds what the
      // first one did not.
      executable('chromium');
    }
    return 0;
  };
  // The whole object is spread into the options of `ensureChromium`, which takes `run` and `log`
  // and ignores the two record lists.
  return { commands, lines, run, log: (line: string) => void lines.push(line) };
}

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'chromium-test-'));
});

afterEach(() => rmSync(bin, { recursive: true, force: true }));

describe('finding Chromium for the end-to-end tests', () => {
  it('uses CHROMIUM_PATH or the one on PATH and installs nothing', () => {
    // Root and apt-get are both available here, so an empty command list shows that finding a
    // browser is what prevented the install.
    const system = fakeSystem();
    const onPath = executable('chromium');

    expect(ensureChromium({ env: { PATH: bin }, uid: 0, ...system })).toBe(onPath);
    const custom = executable('my-chromium');
    // `chromium` is still on PATH at this point, so this also shows that CHROMIUM_PATH takes
    // precedence.
    expect(ensureChromium({ env: { PATH: bin, CHROMIUM_PATH: custom }, uid: 0, ...system })).toBe(custom);
    expect(system.commands).toEqual([]);
  });

  it.each([
    {
      who: 'as root',
      uid: 0,
      system: {},
      commands: ['apt-get update', 'apt-get install -y chromium'],
    },
    {
      who: 'through a password-free sudo',
      uid: 1000,
      system: { sudo: true, passwordFreeSudo: true },
      commands: [
        'sudo -n true',
        'sudo -n DEBIAN_FRONTEND=noninteractive apt-get update',
        'sudo -n DEBIAN_FRONTEND=noninteractive apt-get install -y chromium',
      ],
    },
  ])('installs the Debian package when it is missing, $who', ({ uid, system: options, commands }) => {
    const system = fakeSystem(options);

    // `interactive` is fixed to false because its default depends on whether the tests run in a
    // terminal, which would change the sudo commands.
    const path = ensureChromium({ env: { PATH: bin }, uid, interactive: false, ...system });

    expect(path).toBe(join(bin, 'chromium'));
    expect(system.commands.map((c) => c.replace(`${bin}/`, ''))).toEqual(commands);
  });

  it.each([
    { what: 'no apt', options: { apt: false }, uid: 0 },
    { what: 'neither root nor sudo', options: {}, uid: 1000 },
    { what: 'a sudo that wants a password and no terminal to ask on', options: { sudo: true }, uid: 1000 },
    { what: 'a failed install', options: { installFails: true }, uid: 0 },
  ])('says in one line what to install when it cannot ($what)', ({ options, uid }) => {
    const system = fakeSystem(options);

    expect(ensureChromium({ env: { PATH: bin }, uid, interactive: false, ...system })).toBeUndefined();

    // Looks at the last line only, because a failed install has already logged that it is
    // installing.
    expect(system.lines.at(-1)).toBe(installHint);
  });

  it('refuses a CHROMIUM_PATH that is not an executable', () => {
    const system = fakeSystem();

    expect(
      ensureChromium({ env: { PATH: bin, CHROMIUM_PATH: join(bin, 'none') }, uid: 0, ...system }),
    ).toBeUndefined();
    expect(system.lines).toEqual([
      `CHROMIUM_PATH is set to ${join(bin, 'none')}, which is not an executable`,
    ]);
    // A wrong CHROMIUM_PATH ends the search: although root could install the package, nothing is
    // run.
    expect(system.commands).toEqual([]);
  });
});
