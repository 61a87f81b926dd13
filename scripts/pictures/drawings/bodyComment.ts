// Icons of the body analysis comments and the somatotype chart with its goal buttons.
import { c, circle, g, line, path, picture, place, polygon, polyline, stroke, text } from '../svg';
import { dumbbell, forkKnife, lightning, person } from '../shapes/glyphs';
import { choice, disc, type Drawings } from './common';

/**
 * Supplies the comment, assistant and analysis icons together with two larger charts. Glyphs with
 * a single look are drawn white and handed straight to disc(), on the main colour for comments and
 * blue-green for the assistant. The diamond and the arrow are passed to choice() as functions,
 * because their colour depends on the on or off state.
 */
const miniChart = (colour: string) =>
  g({}, path('M24 6 Q38 20 42 40 Q24 46 6 40 Q10 20 24 6 Z', stroke(colour, 3.5)), line(24, 27, 24, 6, stroke(colour, 2)), line(24, 27, 6, 40, stroke(colour, 2)), line(24, 27, 42, 40, stroke(colour, 2)), circle(29, 22, 4.5, { fill: colour }));

// The somatotype chart: a rounded triangle with its three axes.
function somatoChart() {
  // Both shapes are mirrored around x = 150: the outer corners lie at 150 - 132 = 18 and 150 + 132
  // = 282. The axes below end on these three corners, so a change to the outline must be repeated
  // there.
  const outline = 'M150 18 Q238 96 282 252 Q150 292 18 252 Q62 96 150 18 Z';
  const inner = 'M150 80 Q200 128 226 214 Q150 236 74 214 Q100 128 150 80 Z';
  return picture(
    300,
    300,
    path(outline, { fill: c.bright, stroke: c.shadow, strokeWidth: 2 }),
    path(inner, { fill: 'none', stroke: c.shadowE3, strokeWidth: 1.5, strokeDasharray: '5 5' }),
    line(150, 172, 150, 18, stroke(c.shadowE3, 1.5)),
    line(150, 172, 18, 252, stroke(c.shadowE3, 1.5)),
    line(150, 172, 282, 252, stroke(c.shadowE3, 1.5)),
    circle(150, 172, 3, { fill: c.shadow }),
    text(150, 54, 'MESO', { fill: c.gray, fontSize: 12 }),
    text(58, 236, 'ENDO', { fill: c.gray, fontSize: 12 }),
    text(242, 236, 'ECTO', { fill: c.gray, fontSize: 12 }),
  );
}

const arrowUp = (colour: string) => polyline('12,30 24,16 36,30', stroke(colour, 6));
/**
 * The outline has the fill's colour and round joins, which softens the corners and makes the shape
 * 1.5 units larger on its sides.
 */
const diamond = (colour: string) => polygon('24,9 38,24 24,39 10,24', { fill: colour, stroke: colour, strokeWidth: 3, strokeLinejoin: 'round' });

/**
 * In each on and off pair the glyph and scale are the same, so the symbol keeps its size and place
 * when the state changes.
 */
export const bodyComment = {
  commentTypeVP: disc(40, c.main, miniChart(c.white), 0.62),
  commentFoodVP: disc(40, c.main, forkKnife(c.white), 0.56),
  commentStressVP: disc(40, c.main, lightning(c.white), 0.58),
  commentWorkoutVP: disc(40, c.main, dumbbell(c.white), 0.62),
  analysisChart: somatoChart(),
  analysisBodyChart: picture(
    170,
    170,
    circle(85, 85, 82, { fill: c.bright, stroke: c.shadowE3, strokeWidth: 2 }),
    circle(85, 85, 56, { fill: 'none', stroke: c.shadowE3, strokeWidth: 1.5, strokeDasharray: '4 5' }),
    place(61, 61, 48, person(c.shadowE3)),
  ),
  analysisType_k_on: choice(28, true, diamond, 0.55),
  analysisType_k_off: choice(28, false, diamond, 0.55),
  analysisType_pass_on: choice(28, true, arrowUp, 0.6),
  analysisType_pass_off: choice(28, false, arrowUp, 0.6),
  assistIcon_status: disc(40, c.blueGreen, person(c.white), 0.58),
  assistIcon_food: disc(40, c.blueGreen, forkKnife(c.white), 0.56),
  assistIcon_exercise: disc(40, c.blueGreen, dumbbell(c.white), 0.62),
} satisfies Drawings;
