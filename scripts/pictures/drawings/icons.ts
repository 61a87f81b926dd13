// Header, heart-rate, card, search and comment icons.
import { c, circle, g, icon, place, polygon, text } from '../svg';
import {
  bathroomScale, bell, coffeeCup, cross, drop, flag, footprints, forkKnife, gauge, heart, lightning, magnifier, moon, paperPlane,
  person, photoFrame, plusSign, podium, pulse, speechBubble, starPoints, tag, target, thermometer,
} from '../shapes/glyphs';
import { figure, type PoseName } from '../shapes/figures';
import { hand } from '../shapes/devices';
import { choice, type Drawings } from './common';

/**
 * Collects the small icons for the header, pulse measurements, dashboard cards, search and
 * comments, grouped into one object per area. Most are a glyph on the 48-unit grid given directly
 * to icon(), sometimes with a second shape painted over it as a badge. The heart states are the
 * exception: they go through choice(), which needs a glyph function rather than a finished
 * drawing.
 */
const heartStatus = (on: boolean, glyph: (colour: string) => string) => choice(64, on, glyph, 0.62);
/**
 * Returns a function that waits for the colour, so a pose can be handed to heartStatus() before
 * the on or off colour is known.
 */
const pose = (name: PoseName) => (colour: string) => figure(name, colour, 4.2);

/**
 * y is 48 - size, so the thermometer stands on the bottom edge of the grid whatever its size: 40
 * gives y = 8.
 */
const smallThermometer = (x: number, size: number) => place(x, 48 - size, size, thermometer(c.orange, c.red));

export const bar = {
  barNoti: icon(28, bell(c.main)),
} satisfies Drawings;

/**
 * The on and off entries of a state must use the same glyph, otherwise the symbol would change
 * when it is selected.
 */
export const bpm = {
  bpmOxg: icon(40, drop(c.red), text(24, 35, 'O₂', { fill: c.white, fontSize: 13 })),
  runBlackIcon: icon(32, figure('run', c.black33)),
  heart_status_normal_on: heartStatus(true, (colour) => heart(colour)),
  heart_status_normal_off: heartStatus(false, (colour) => heart(colour)),
  heart_status_stability_on: heartStatus(true, pose('rest')),
  heart_status_stability_off: heartStatus(false, pose('rest')),
  heart_status_before_exercise_on: heartStatus(true, pose('stretch')),
  heart_status_before_exercise_off: heartStatus(false, pose('stretch')),
  heart_status_after_running_on: heartStatus(true, pose('run')),
  heart_status_after_running_off: heartStatus(false, pose('run')),
  heart_status_after_walking_on: heartStatus(true, pose('walk')),
  heart_status_after_walking_off: heartStatus(false, pose('walk')),
} satisfies Drawings;

/**
 * Later arguments cover earlier ones, so badges such as the percent disc, the cup and the hand
 * follow the shape they overlap. Both temperature cards use the same thermometer call, which keeps
 * them aligned with each other.
 */
export const card = {
  card_activity: icon(48, footprints(c.green)),
  card_bodyFat: icon(48, person(c.main), circle(37, 35, 9, { fill: c.orange }), text(37, 39.5, '%', { fill: c.white, fontSize: 12 })),
  card_heart: icon(48, heart(c.red), pulse(c.white, 3)),
  card_food: icon(48, forkKnife(c.lightGreen)),
  card_stress: icon(48, circle(24, 24, 21, { fill: c.pink }), place(10, 9, 28, lightning(c.white))),
  card_temp: icon(48, thermometer(c.orange, c.red)),
  card_tempObject: icon(48, smallThermometer(0, 40), place(20, 16, 28, coffeeCup(c.seaBlue, c.shadow))),
  card_tempSkin: icon(48, smallThermometer(0, 40), place(19, 12, 32, hand(c.rosePink, c.pinkRed))),
  card_goal: icon(48, target(c.main, c.red)),
  card_weight: icon(48, bathroomScale(c.blue, c.white)),
  card_mission: icon(48, flag(c.seaBlue, c.dark)),
  card_ranking: icon(48, podium(c.orange, c.main, c.lightBlue)),
  card_noti: icon(48, bell(c.main)),
  card_sleep: icon(48, moon(c.seaBlue), polygon(starPoints(37, 12, 5, 2.2, 5), { fill: c.orange }), polygon(starPoints(41, 25, 3, 1.3, 5), { fill: c.orange })),
  card_blood_pressure: icon(48, gauge(c.red, c.dark)),
  card_run: icon(48, figure('run', c.deepGreen)),
} satisfies Drawings;

export const comp = {
  comp_delete: icon(20, circle(24, 24, 22, { fill: c.shadow }), cross(c.white, 4.5, 8)),
  comp_search: icon(20, magnifier(c.gray)),
} satisfies Drawings;

/**
 * The addImage transform is read from right to left: the plus sign is moved so that its centre
 * (24, 24) is the origin, shrunk to 0.45, then moved to (38, 36), the centre of the orange badge.
 * Another order would shrink it towards a different point. The three dots of commentSymbol are 9
 * units apart around x = 24.
 */
export const comment = {
  commentSymbol: icon(32, speechBubble(c.main), ...[15, 24, 33].map((x) => circle(x, 21, 2.6, { fill: c.white }))),
  post: icon(32, paperPlane(c.main)),
  addImage: icon(32, photoFrame(c.main, c.lightBlue2), circle(38, 36, 9, { fill: c.orange, stroke: c.white, strokeWidth: 2 }), g({ transform: 'translate(38 36) scale(0.45) translate(-24 -24)' }, plusSign(c.white, 6, 10))),
  imageTag: icon(32, tag(c.main)),
} satisfies Drawings;
