// The files of the app's local web folder that its pages load (the nutrient page's bubble
// layout library and chart), and the step that puts them into a build's web folder: for the
// browser export that is dist/web/, the web view's base address there.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

/** Each file: its name in the web folder and where it comes from in the repository. */
const WEB_FOLDER_FILES = [
  { name: 'd3-hierarchy.min.js', from: 'node_modules/d3-hierarchy/dist/d3-hierarchy.min.js' },
  { name: 'bubbleChart.js', from: 'web/bubbleChart.js' },
];

/** Copies the files into `<outDir>/web/`; returns that folder. */
function shipWebFolder(root, outDir) {
  const folder = path.join(outDir, 'web');
  mkdirSync(folder, { recursive: true });
  for (const file of WEB_FOLDER_FILES) copyFileSync(path.join(root, file.from), path.join(folder, file.name));
  return folder;
}

module.exports = { WEB_FOLDER_FILES, shipWebFolder };
