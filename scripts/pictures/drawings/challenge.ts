// Challenge banners, medals, kind choices and the marks on members.
import { c, circle, g, icon, line, path, picture, place, polygon, rect, stroke, text } from '../svg';
import { crown, cross, flag, footprints, forkKnife, minusSign, people, plusSign, starPoints, trophy } from '../shapes/glyphs';
import { figure } from '../shapes/figures';
import { hangul } from '../shapes/hangul';
import { choice, disc, type Drawings } from './common';

/**
 * Produces the challenge banners, medals, activity choices and member marks, plus the empty dials
 * of the dashboard. The banners share one background and differ in a title drawn in advance. The
 * choices go through kind(), which looks up a glyph and a colour by the same name and leaves the
 * on or off look to choice(). Everything is built once, when the module loads.
 */
const BANNER = { width: 340, height: 110 } as const;

/**
 * The two pale circles reach past the banner's edges, for example to x = 300 + 56 = 356 on a width
 * of 340. Trophy and runner come after them so that they stay on top, and they sit on the right,
 * leaving the left for the title.
 */
function bannerBackground(): string {
  return g(
    {},
    rect(0, 0, BANNER.width, BANNER.height, { rx: 12, fill: c.main }),
    circle(300, 18, 56, { fill: c.lightBlue2, opacity: 0.45 }),
    circle(250, 118, 40, { fill: c.lightBlue2, opacity: 0.35 }),
    place(238, 14, 84, trophy(c.orange, c.white)),
    place(196, 46, 44, figure('run', c.white, 4)),
  );
}

function banner(title: string) {
  return picture(BANNER.width, BANNER.height, bannerBackground(), title);
}

/**
 * The exclamation mark is ordinary text, set 16 units after the measured width of the drawn word.
 * It is centred on that point, so it moves along if the word or its size changes.
 */
const koreanTitle = (() => {
  const word = hangul('도전', 24, 26, 46, c.white, 6.5);
  return g({}, word.body, text(24 + word.width + 16, 71, '!', { fill: c.white, fontSize: 50, textAnchor: 'middle' }));
})();

const englishTitle = g(
  {},
  text(24, 56, 'CHALLENGE', { textAnchor: 'start', fill: c.white, fontSize: 30 }),
  text(25, 80, 'with your friends', { textAnchor: 'start', fill: c.white, fontSize: 15, fontWeight: 'normal' }),
);

/**
 * The ribbons are painted first and reach down to y = 18, while the disc starts at 27.5 - 13.5 =
 * 14, so the disc hides their lower ends. The face is 3 units smaller than the rim, which leaves a
 * ring. Rank 2 takes a dark digit on its silver face.
 */
function medal(rank: 1 | 2 | 3) {
  const face = { 1: c.yellow, 2: c.silverGray, 3: c.orange }[rank];
  const rim = { 1: c.orange, 2: c.shadow, 3: c.pinkRed }[rank];
  return picture(
    33,
    42,
    polygon('7,0 14,0 19,16 12,18', { fill: c.red }),
    polygon('26,0 19,0 14,16 21,18', { fill: c.seaBlue }),
    circle(16.5, 27.5, 13.5, { fill: rim }),
    circle(16.5, 27.5, 10.5, { fill: face }),
    text(16.5, 32.5, String(rank), { fill: rank === 2 ? c.dark : c.white, fontSize: 14 }),
  );
}

const KIND_COLOUR = { activity: c.green, food: c.lightGreen, run: c.seaBlue } as const;
const kindGlyph = {
  activity: (colour: string) => footprints(colour),
  food: (colour: string) => forkKnife(colour),
  run: (colour: string) => figure('run', colour),
};
/**
 * A new kind needs an entry in both tables, since the name indexes each of them. The colour
 * matters for the on state alone; choice() ignores it otherwise.
 */
const kind = (name: keyof typeof KIND_COLOUR, on: boolean) => choice(90, on, kindGlyph[name], 0.56, KIND_COLOUR[name]);

const stepper = (glyph: string) => icon(32, rect(3, 3, 42, 42, { rx: 9, fill: c.white, stroke: c.main, strokeWidth: 3 }), glyph);

export const challenge = {
  challengeBanner_ko: banner(koreanTitle),
  challengeBanner_en: banner(englishTitle),
  challengeFounder: disc(24, c.orange, flag(c.white, c.white), 0.6),
  challengeFriends: icon(32, people(c.main, c.lightBlue2)),
  challengeMedal1: medal(1),
  challengeMedal2: medal(2),
  challengeMedal3: medal(3),
  challengeMember_green: icon(20, people(c.green, c.green)),
  challengeMember_lightGreen: icon(20, people(c.lightGreen, c.lightGreen)),
  challengeMember_seaBlue: icon(20, people(c.seaBlue, c.seaBlue)),
  challengeTop: icon(
    52,
    circle(24, 24, 22, { fill: 'none', stroke: c.orange, strokeWidth: 3 }),
    circle(24, 24, 19.5, { fill: 'none', stroke: c.yellow, strokeWidth: 1.5 }),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      // Eight stars stand 45 degrees apart on the outer ring. The extra 22.5 degrees turn the set
      // so that no star sits exactly at the top or the sides; the first lands near (44.3, 32.4).
      const a = (i * Math.PI) / 4 + Math.PI / 8;
      return polygon(starPoints(24 + 22 * Math.cos(a), 24 + 22 * Math.sin(a), 2.6, 1.1, 5), { fill: c.yellow });
    }),
  ),
  challengeCrownCircle: disc(24, c.orange, crown(c.white, c.orange), 0.62),
  challengeType_activity: kind('activity', false),
  challengeType_activityOn: kind('activity', true),
  challengeType_food: kind('food', false),
  challengeType_foodOn: kind('food', true),
  challengeType_run: kind('run', false),
  challengeType_runOn: kind('run', true),
  challengeX: disc(24, c.red, cross(c.white, 6, 10), 0.66),
  challengeAddition: stepper(plusSign(c.main, 4.5, 10)),
  challengeSubtraction: stepper(minusSign(c.main, 4.5, 10)),
} satisfies Drawings;

/** A body-value placeholder for the dashboard: an empty dial with the value's name. */
function emptyValue(label: string) {
  // The darker arc is a fixed decoration, not a reading: it runs clockwise from the lower left to
  // the top, about 135 degrees of the ring. The short line under the name stands where a value
  // would be.
  return icon(
    60,
    circle(24, 24, 20, { fill: 'none', stroke: c.silverGray, strokeWidth: 5 }),
    path('M10 38.1 A20 20 0 0 1 24 4', { fill: 'none', stroke: c.shadow, strokeWidth: 5, strokeLinecap: 'round' }),
    text(24, 25, label, { fill: c.gray, fontSize: 10.5 }),
    line(19, 31, 29, 31, stroke(c.shadow, 2.5)),
  );
}

export const dashboard = {
  dashboardBFP: emptyValue('BFP'),
  dashboardBMI: emptyValue('BMI'),
  dashboardSMM: emptyValue('SMM'),
} satisfies Drawings;
