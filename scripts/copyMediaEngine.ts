// Copies FFmpeg's WebAssembly build into an exported web build under /ffmpeg/, so the browser
// loads the media engine from the app's own origin (src/platform/media/index.ts), never a CDN.
// Run after `expo export`: tsx scripts/copyMediaEngine.ts [dist]
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LOADER = `import { FFmpeg } from './ffmpeg/index.js';
globalThis.__quilmoraFFmpegClass = FFmpeg;
window.dispatchEvent(new Event('quilmora-ffmpeg'));
`;

export function copyMediaEngine(dist: string): string {
  const target = join(dist, 'ffmpeg');
  const from = (name: string) => join(__dirname, '..', 'node_modules', name);
  mkdirSync(target, { recursive: true });
  cpSync(join(from('@ffmpeg/ffmpeg'), 'dist', 'esm'), join(target, 'ffmpeg'), { recursive: true });
  cpSync(join(from('@ffmpeg/core'), 'dist', 'esm'), join(target, 'core'), { recursive: true });
  writeFileSync(join(target, 'loader.js'), LOADER);
  return target;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`Media engine copied to ${copyMediaEngine(dist)}`);
}
