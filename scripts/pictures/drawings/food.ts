// Meal cards, food list buttons and the empty food list.
import { c, circle, ellipse, g, icon, line, path, picture, place, polyline, stroke } from '../svg';
import { bowl, check, cookie, friedEgg, minusSign, plusSign } from '../shapes/glyphs';
import type { Drawings } from './common';

/**
 * Draws the meal cards, the round food buttons and the picture for an empty list. A card is a
 * combination of meal and state: the state picks the colours from LOOK and the corner mark, the
 * meal picks the glyph, and meal() stacks disc, glyph and mark in that order. The buttons take
 * their glyph as a function so that roundButton() can choose its colour.
 */
type Meal = 'breakfast' | 'lunch' | 'dinner' | 'snack';
type MealState = 'default' | 'put' | 'over';

/**
 * The detail colour equals the background in all three states, so details look like holes cut
 * through the glyph. Change the two together.
 */
const LOOK: Record<MealState, { background: string; glyph: string; detail: string }> = {
  default: { background: c.silverGray, glyph: c.shadow, detail: c.silverGray },
  put: { background: c.lightGreen, glyph: c.white, detail: c.lightGreen },
  over: { background: c.rosePink, glyph: c.white, detail: c.rosePink },
};

/**
 * Lunch passes the glyph colour twice and has no cut-out. Dinner is a plate made of a disc, a ring
 * in the detail colour and a half-transparent centre, with a line on either side for the cutlery.
 */
function mealGlyph(meal: Meal, glyph: string, detail: string): string {
  switch (meal) {
    case 'breakfast':
      return friedEgg(glyph, detail);
    case 'lunch':
      return bowl(glyph, glyph);
    case 'dinner':
      return g({}, circle(24, 24, 15, { fill: glyph }), circle(24, 24, 10, { fill: detail }), circle(24, 24, 7.5, { fill: glyph, opacity: 0.5 }), line(4, 10, 4, 38, stroke(glyph, 3)), line(44, 10, 44, 38, stroke(glyph, 3)));
    case 'snack':
      return cookie(glyph, detail);
  }
}

function meal(kind: Meal, state: MealState) {
  const look = LOOK[state];
  // A white circle of radius 8 under the coloured one of 6.5 leaves a rim of 1.5 units that
  // separates the mark from the card. The default state adds an empty string, so nothing is drawn.
  const mark =
    state === 'put'
      ? g({}, circle(39, 9, 8, { fill: c.white }), circle(39, 9, 6.5, { fill: c.green }), place(33, 3, 12, check(c.white, 6)))
      : state === 'over'
        ? g({}, circle(39, 9, 8, { fill: c.white }), circle(39, 9, 6.5, { fill: c.red }), polyline('35.5,11 39,6.5 42.5,11', stroke(c.white, 2.2)))
        : '';
  return icon(64, circle(24, 24, 22, { fill: look.background }), place(10, 10, 28, mealGlyph(kind, look.glyph, look.detail)), mark);
}

/**
 * The outlined button has a smaller radius because half of its stroke lies outside: 20.5 + 1.75 =
 * 22.25, almost the 22 of the filled one.
 */
const roundButton = (filled: boolean, glyph: (colour: string) => string) =>
  icon(32, circle(24, 24, filled ? 22 : 20.5, filled ? { fill: c.lightGreen } : { fill: c.white, stroke: c.lightGreen, strokeWidth: 3.5 }), glyph(filled ? c.white : c.lightGreen));

/**
 * In emptyFood the cutlery is shifted 9 units left inside its 44-unit boxes, which puts the fork
 * near x = 7.5 and the knife near 72, clear of the plate that spans 17 to 61.
 */
export const food = {
  barFoodAdd: icon(28, circle(24, 24, 20.5, { fill: 'none', stroke: c.lightGreen, strokeWidth: 3.5 }), plusSign(c.lightGreen, 4, 9.5)),
  emptyFood: picture(
    78,
    63,
    ellipse(39, 58, 30, 4, { fill: c.silverGray }),
    circle(39, 30, 22, { fill: c.silverGray }),
    circle(39, 30, 15, { fill: c.white }),
    place(2, 8, 44, g({ transform: 'translate(-9 0)' }, line(15, 6, 15, 42, stroke(c.lightGreen, 4)), path('M9 6 L9 16 C9 20 12 22 15 22 C18 22 21 20 21 16 L21 6', stroke(c.lightGreen, 3)))),
    place(50, 8, 44, g({ transform: 'translate(-9 0)' }, path('M33 42 L33 6 C38 9 40 16 39 25 L33 26', { fill: c.lightGreen, stroke: c.lightGreen, strokeWidth: 3.5, strokeLinejoin: 'round', strokeLinecap: 'round' }))),
  ),
  foodBtnAdd: roundButton(false, (colour) => plusSign(colour, 4.5, 10)),
  foodBtnCheck: roundButton(true, (colour) => check(colour, 5)),
  foodBtnMinus: roundButton(true, (colour) => minusSign(colour, 4.5, 10)),
  foodBtnPlus: roundButton(true, (colour) => plusSign(colour, 4.5, 10)),
  foodCheck: icon(20, check(c.lightGreen, 7)),
  food_breakfast: meal('breakfast', 'default'),
  food_breakfastOver: meal('breakfast', 'over'),
  food_breakfastPut: meal('breakfast', 'put'),
  food_lunch: meal('lunch', 'default'),
  food_lunchOver: meal('lunch', 'over'),
  food_lunchPut: meal('lunch', 'put'),
  food_dinner: meal('dinner', 'default'),
  food_dinnerOver: meal('dinner', 'over'),
  food_dinnerPut: meal('dinner', 'put'),
  food_snack: meal('snack', 'default'),
  food_snackOver: meal('snack', 'over'),
  food_snackPut: meal('snack', 'put'),
} satisfies Drawings;
