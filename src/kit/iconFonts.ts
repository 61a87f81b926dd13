// Browser build: the icon sets with their glyph tables (about 100 KB) are a file of their own,
// fetched with the fonts while the start-up checks run; the start-up waits for both before the
// first screen, so no icon is missing when it draws. Until then `Icon` draws nothing.
type IconSets = typeof import('./iconSets');

let sets: IconSets | undefined;

/** The icon sets once they are loaded. */
export function loadedIconSets(): IconSets | undefined {
  return sets;
}

/** Fetches the icon sets and loads the three fonts; resolves once all of them can draw. */
export function loadIconFonts(): Promise<void> {
  return import('./iconSets').then((loaded) => {
    sets = loaded;
    return loaded.loadIconFonts();
  });
}
