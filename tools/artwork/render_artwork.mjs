// Renders every drawing in this folder to public/assets/NAME.png at the square size artwork.json
// gives it (about three times the size the screens draw it), then shrinks the file losslessly.
// Needs Debian's librsvg2-bin and optipng.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const assets = fileURLToPath(new URL('../../public/assets/', import.meta.url));
const sizes = JSON.parse(readFileSync(`${here}artwork.json`, 'utf8'));

for (const tool of ['rsvg-convert', 'optipng']) {
  try {
    execFileSync(tool, ['--version'], { stdio: 'ignore' });
  } catch {
    console.error(`${tool} is missing: apt-get install librsvg2-bin optipng`);
    process.exit(1);
  }
}

for (const [name, size] of Object.entries(sizes)) {
  const target = `${assets}${name}.png`;
  execFileSync('rsvg-convert', [
    '-w',
    `${size}`,
    '-h',
    `${size}`,
    '-f',
    'png',
    '-o',
    target,
    `${here}${name}.svg`,
  ]);
  execFileSync('optipng', ['-quiet', '-o7', '-strip', 'all', target]);
  console.log(`${name}.png  ${size}x${size}  ${statSync(target).size} bytes`);
}
