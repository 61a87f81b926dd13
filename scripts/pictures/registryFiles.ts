// Reads the picture registry's table of key -> file from its source, so the drawings and the
// registry can never name different files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const IMG_DIR = join(__dirname, '..', '..', 'src', 'img');
export const REGISTRY_SOURCE = join(IMG_DIR, 'registry.ts');

export type RegistryEntry = { key: string; file: string };

const ENTRY = /^\s*([A-Za-z_$][\w$]*):\s*require\('\.\/([^']+)'\),?\s*$/;

/** The entries of the registry in order; a require line the pattern cannot read is an error. */
export function parseRegistry(source: string): RegistryEntry[] {
  const entries: RegistryEntry[] = [];
  source.split('\n').forEach((text, index) => {
    if (!text.includes('require(')) return;
    const match = ENTRY.exec(text);
    if (!match) throw new Error(`registry line ${index + 1} is not "key: require('./file')": ${text.trim()}`);
    if (match[2].includes('..')) throw new Error(`registry line ${index + 1} leaves the picture folder`);
    entries.push({ key: match[1], file: match[2] });
  });
  return entries;
}

export function readRegistry(): RegistryEntry[] {
  return parseRegistry(readFileSync(REGISTRY_SOURCE, 'utf8'));
}

/** The file of a picture at a pixel density: x.png, x@2x.png, x@3x.png. */
export function scaledFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.(png|jpg)$/, `@${scale}x.$1`);
}
