// Matches the drawings to the registry's files: one drawing per file, none missing, none extra.
import type { RegistryEntry } from './registryFiles';
import { svgDocument, type Drawing } from './svg';

export function planFiles(entries: readonly RegistryEntry[], drawings: Readonly<Record<string, Drawing>>): Map<string, Drawing> {
  // Problems are gathered rather than thrown one by one, so a single run lists them together.
  const problems: string[] = [];
  const files = new Map<string, { key: string; drawing: Drawing }>();
  const keys = new Set(entries.map((entry) => entry.key));
  for (const { key, file } of entries) {
    // The own-property test stops a key such as constructor from picking up a value inherited from
    // Object.prototype.
    const drawing = Object.prototype.hasOwnProperty.call(drawings, key) ? drawings[key] : undefined;
    if (!drawing) {
      problems.push(`no drawing for ${key}`);
      continue;
    }
    if (!Number.isInteger(drawing.width) || !Number.isInteger(drawing.height) || drawing.width <= 0 || drawing.height <= 0) {
      problems.push(`${key} has a size of ${drawing.width} x ${drawing.height}; pictures need whole points`);
    }
    const earlier = files.get(file);
    // Drawings are compared by their finished SVG text, so separate objects with equal content may
    // share a file; the first key's drawing is kept.
    if (earlier && svgDocument(earlier.drawing) !== svgDocument(drawing)) problems.push(`${earlier.key} and ${key} share ${file} but are drawn differently`);
    if (!earlier) files.set(file, { key, drawing });
  }
  for (const key of Object.keys(drawings)) if (!keys.has(key)) problems.push(`drawing ${key} is not in the registry`);
  if (problems.length) throw new Error('the pictures do not match the registry:\n' + problems.join('\n'));
  // Map keeps insertion order, so files come out in the order the registry first names them.
  return new Map([...files].map(([file, { drawing }]) => [file, drawing]));
}
