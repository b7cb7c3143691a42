// Gzipped size of what the first screen loads, and of the largest lazy chunk.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

const FIRST_SCREEN_LIMIT_KB = 150;

if (!existsSync('dist/.vite/manifest.json') || process.argv.includes('--build')) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const seen = new Set();
const js = [];
const css = [];
function walk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  js.push(chunk.file);
  for (const c of chunk.css ?? []) css.push(c);
  for (const i of chunk.imports ?? []) walk(i);
}
walk(entryKey);
const firstJs = js.reduce((s, f) => s + gz(f), 0);
const firstCss = css.reduce((s, f) => s + gz(f), 0);
let largest = { file: '-', size: 0 };
for (const key of Object.keys(manifest)) {
  if (seen.has(key) || !manifest[key].file.endsWith('.js')) continue;
  const size = gz(manifest[key].file);
  if (size > largest.size) largest = { file: manifest[key].file, size };
}
console.log(
  `first screen JavaScript: ${kb(firstJs)} gzipped in ${js.length} files (limit ${FIRST_SCREEN_LIMIT_KB} KB)`,
);
console.log(`first screen CSS:        ${kb(firstCss)} gzipped`);
console.log(`largest lazy chunk:      ${kb(largest.size)} gzipped (${largest.file})`);
if (firstJs > FIRST_SCREEN_LIMIT_KB * 1024) console.log('first screen is over its limit');
