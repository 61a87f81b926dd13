// The nutrient page the nutrition screen shows in its web view. Its scripts are files of the
// app's local web folder (the web view's base address): the bubble layout library and the
// chart drawn with it. The page loads nothing else; its policy lets it load scripts only from
// where it came from.

/** The page's scripts, in the order it loads them; each must ship in the local web folder. */
export const NUTRITION_PAGE_SCRIPTS = ['d3-hierarchy.min.js', 'bubbleChart.js'] as const;

/** The chart's drawing area, in the chart's own units. */
export const CHART_SIZE = 500;

export const NUTRITION_PAGE = [
  '<!doctype html>',
  '<html>',
  '<head>',
  '<meta charset="utf-8">',
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self' file:; style-src 'unsafe-inline'">`,
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
  '<style>html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: #ffffff; font-family: sans-serif; } #chart { display: block; width: 100%; height: 100%; }</style>',
  '</head>',
  '<body>',
  `<svg id="chart" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CHART_SIZE} ${CHART_SIZE}" preserveAspectRatio="xMidYMin meet"></svg>`,
  ...NUTRITION_PAGE_SCRIPTS.map((file) => `<script src="${file}"></script>`),
  '</body>',
  '</html>',
].join('\n');
