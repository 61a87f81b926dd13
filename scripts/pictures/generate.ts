// Draws every picture of the registry (src/img/registry.ts) and writes x.png, x@2x.png and
// x@3x.png beside each other in src/img, where the bundler picks them by pixel density.
// Run it by hand after changing a drawing or the registry; the build only uses the files:
//   npx tsx scripts/pictures/generate.ts               write every picture
//   npx tsx scripts/pictures/generate.ts --sheet a.png  one page with all pictures, to look over
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { drawings } from './drawings';
import { planFiles } from './plan';
import { IMG_DIR, readRegistry, scaledFile } from './registryFiles';
import { storedPicture } from './encode';
import { openRenderer, SCALES } from './render';

// Flat artwork reads cleanly with this many colours (edge shades included) and stays small.
const MAX_COLOURS = Number(process.env.PICTURE_COLOURS || 32);

function pngFilesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = join(folder, entry.name);
    if (entry.isDirectory()) return pngFilesUnder(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const plan = planFiles(readRegistry(), drawings);
  const renderer = await openRenderer();
  try {
    const sheetAt = args.indexOf('--sheet');
    if (sheetAt >= 0) {
      const out = args[sheetAt + 1];
      if (!out) throw new Error('--sheet needs a file name');
      const entries = readRegistry().map(({ key }) => ({ label: key, drawing: drawings[key as keyof typeof drawings] }));
      writeFileSync(out, await renderer.sheet(entries));
      console.log(`wrote ${out}`);
      return;
    }
    const wanted = new Set<string>();
    let written = 0;
    for (const [file, drawing] of plan) {
      for (const scale of SCALES) {
        const target = join(IMG_DIR, scaledFile(file, scale));
        wanted.add(target);
        mkdirSync(dirname(target), { recursive: true });
        const png = await storedPicture(await renderer.png(drawing, scale), existsSync(target) ? readFileSync(target) : undefined, MAX_COLOURS);
        if (!png) continue;
        writeFileSync(target, png);
        written += 1;
      }
    }
    // Pictures of keys that left the registry would still ship; remove them.
    for (const file of pngFilesUnder(IMG_DIR)) {
      if (!wanted.has(file)) {
        unlinkSync(file);
        console.log(`removed ${relative(IMG_DIR, file)}`);
      }
    }
    const total = [...wanted].reduce((sum, file) => sum + statSync(file).size, 0);
    console.log(`${plan.size} pictures in ${wanted.size} files, ${(total / 1024).toFixed(0)} KiB; ${written} files changed`);
  } finally {
    await renderer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
