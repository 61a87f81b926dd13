// Tab bar icons, body-shape types, the 72 somatotype bodies and the band's event icons.
import { c, circle, g, icon, picture, place, rect } from '../svg';
import {
  airplane, alarmClock, apple, bag, banana, bed, bell, book, briefcase, cake, car, coffeeCup, drop, dumbbell, forkKnife, gear, heart,
  house, musicNote, pear, people, pill, handset, star,
} from '../shapes/glyphs';
import { figure } from '../shapes/figures';
import { BODY_BOX, measuresOf, solidBody, type Figure } from '../shapes/body';
import { disc, type Drawings } from './common';

/**
 * Makes tab bar icons, fruit-shaped body types, a grid of generated bodies and numbered event
 * icons. The tab icons and fruits are written out by key, while the bodies and events come from
 * loops that build the key from a position. Such keys are plain strings to the compiler, hence the
 * casts to Drawings.
 */
const moreGrid = (colour: string) => g({}, ...[[6, 6], [27, 6], [6, 27], [27, 27]].map(([x, y]) => rect(x, y, 15, 15, { rx: 4, fill: colour })));

export const navigation = {
  nav_viewMore: icon(30, circle(24, 24, 23, { fill: c.main }), place(12, 12, 24, moreGrid(c.white))),
  nav_homeOn: icon(30, house(c.main)),
  nav_homeOff: icon(30, house(c.shadow)),
  nav_settingOn: icon(30, gear(c.main)),
  nav_settingOff: icon(30, gear(c.shadow)),
} satisfies Drawings;

export const body = {
  typeApple: icon(60, apple(c.red, c.green)),
  typeBanana: icon(60, banana(c.yellow)),
  typePear: icon(60, pear(c.lightGreen, c.green)),
} satisfies Drawings;

/**
 * The height follows from the proportions of BODY_BOX, so one scale factor, taken from the width,
 * fits both directions.
 */
const BODY_PICTURE = { width: 80, height: Math.round((80 * BODY_BOX.height) / BODY_BOX.width) };
const FIGURES: Record<1 | 2 | 3 | 4, Figure> = { 1: 'male', 2: 'apple', 3: 'pear', 4: 'banana' };

/** Type 01 to 18: six levels of fat from lean to heavy, in three rows of muscle from low to high. */
function somatotype(group: 1 | 2 | 3 | 4, type: number) {
  // Type 8 gives fat 7 % 6 = 1 and muscle floor(7 / 6) = 1; type 18 gives the highest pair, 5 and
  // 2. Subtracting 1 first keeps type 6 in the first row.
  const fat = (type - 1) % 6;
  const muscle = Math.floor((type - 1) / 6);
  const fill = group === 1 ? c.main : c.pink;
  return picture(BODY_PICTURE.width, BODY_PICTURE.height, g({ transform: `scale(${BODY_PICTURE.width / BODY_BOX.width})` }, solidBody(measuresOf(FIGURES[group], fat, muscle), fill)));
}

/**
 * Keys join the group and a two-digit type, from bodyType101 to bodyType418. Without the padding,
 * type 1 would give bodyType11.
 */
export const bodyType = Object.fromEntries(
  ([1, 2, 3, 4] as const).flatMap((group) =>
    Array.from({ length: 18 }, (_, index) => [`bodyType${group}${String(index + 1).padStart(2, '0')}`, somatotype(group, index + 1)]),
  ),
) as Drawings;

const W = c.white;
/**
 * The position is the icon number: the first glyph becomes event_icon_1 and the last
 * event_icon_20. Inserting or reordering entries would silently change which picture a number
 * shows, so add new ones at the end.
 */
const EVENT_GLYPHS: readonly string[] = [
  alarmClock(W),
  pill(W, c.lightBlue3),
  forkKnife(W),
  figure('run', W),
  people(W, c.lightBlue3),
  cake(W, c.lightBlue3, c.orange),
  bed(W),
  drop(W),
  book(W),
  handset(W),
  car(W, c.main),
  bag(W),
  dumbbell(W),
  coffeeCup(W, c.lightBlue3),
  musicNote(W),
  heart(W),
  star(W),
  airplane(W),
  briefcase(W),
  bell(W),
];

export const event = Object.fromEntries(EVENT_GLYPHS.map((glyph, index) => [`event_icon_${index + 1}`, disc(40, c.main, glyph, 0.58)])) as Drawings;
