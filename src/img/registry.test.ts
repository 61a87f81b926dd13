/*
 * Keeps three things in step: the registry's source text, the picture files on disk and the
 * registry object the app loads. The entries are read from the source once and shared by the disk
 * tests, which look for missing files in one direction and for unused files in the other. The last
 * group checks lookups by key, including names that plain objects inherit.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { IMG_DIR, readRegistry, scaledFile } from '../../scripts/pictures/registryFiles';
import { framePictures } from './framePictures';
import { img, isImgKey, picture } from './registry';

const entries = readRegistry();

/**
 * Walks subfolders recursively and returns paths that start with the given folder.
 */
function pngFilesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? pngFilesUnder(join(folder, entry.name)) : entry.name.endsWith('.png') ? [join(folder, entry.name)] : [],
  );
}

describe('the picture files on disk', () => {
  test('every registry entry has its picture at 1x, 2x and 3x', () => {
    // Collects the names that don't exist, so one failure lists all the missing files with their
    // scale.
    const missing = entries.flatMap(({ file }) => [1, 2, 3].map((scale) => scaledFile(file, scale)).filter((name) => !existsSync(join(IMG_DIR, name))));
    expect(missing).toEqual([]);
  });

  test('no picture file ships without a registry entry', () => {
    const wanted = new Set(entries.flatMap(({ file }) => [1, 2, 3].map((scale) => scaledFile(file, scale))));
    // The walk gives paths that include the picture folder, while the wanted names are relative to
    // it, so the prefix is removed before comparing.
    const orphans = pngFilesUnder(IMG_DIR).map((file) => relative(IMG_DIR, file)).filter((file) => !wanted.has(file));
    expect(orphans).toEqual([]);
  });

  test('the table read from the source is the registry the app loads', () => {
    expect(entries.map(({ key }) => key).sort()).toEqual(Object.keys(img).sort());
    // Adding or removing a registry entry means changing this number too.
    expect(entries).toHaveLength(277);
  });

  test('the frame draws the same files as the registry under the same keys', () => {
    // The key is part of both sides, so a mismatch names the picture that differs.
    for (const [key, file] of Object.entries(framePictures)) expect([key, file]).toEqual([key, img[key as keyof typeof framePictures]]);
  });

  test('only arrow and profileArrow share a file', () => {
    const byFile = new Map<string, string[]>();
    for (const { key, file } of entries) byFile.set(file, [...(byFile.get(file) ?? []), key]);
    expect([...byFile.values()].filter((keys) => keys.length > 1)).toEqual([['arrow', 'profileArrow']]);
  });
});

describe('looking a picture up by a built key', () => {
  test.each(['arrow', 'bodyType305', 'event_icon_20', 'challengeBanner_ko'])('%s gives a picture', (key) => {
    expect(isImgKey(key)).toBe(true);
    expect(picture(key)).toBeDefined();
  });

  // Names such as constructor would be found through the prototype of a plain object. The second
  // check reads the registry directly, so it must not inherit them either.
  test.each(['', 'bodyType119', 'constructor', 'toString', '__proto__', 'hasOwnProperty', null, undefined])('%p gives none', (key) => {
    expect(picture(key)).toBeUndefined();
    expect((img as Record<string, unknown>)[String(key)]).toBeUndefined();
  });

  test('the registry cannot be changed', () => {
    expect(Object.isFrozen(img)).toBe(true);
  });
});
