/** Two seconds of silence as an 8 kHz, 8-bit mono WAV file: a stand-in until real recordings exist. */
export function silentWav(seconds = 2, sampleRate = 8000): Uint8Array {
  const samples = Math.round(seconds * sampleRate);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i++) bytes[at + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44); // unsigned 8-bit silence
  return bytes;
}

const palette = ['#0f766e', '#1d4ed8', '#b45309', '#7c3aed', '#be123c', '#15803d', '#0369a1', '#a16207'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small picture for a story card: a coloured panel with the category's initials. */
export function storyPicture(id: number, category: string): string {
  const colour = palette[id % palette.length];
  const initials = category
    .split(/[^A-Z]+/)
    .filter(Boolean)
    .map((word) => word[0])
    .join('')
    .slice(0, 3);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">` +
    `<rect width="160" height="120" rx="14" fill="${colour}"/>` +
    `<circle cx="128" cy="28" r="16" fill="#ffffff" opacity="0.25"/>` +
    `<text x="80" y="74" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>` +
    `</svg>`
  );
}
