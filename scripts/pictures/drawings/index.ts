// Every picture of the registry with its drawing. The type makes a key without a drawing a
// compile error; a drawing for an unknown key is one too.
import type { ImgKey } from '../../../src/img/registry';
import type { Drawing } from '../svg';
import { root } from './root';
import { account } from './account';
import { bodyComment } from './bodyComment';
import { food } from './food';
import { bar, bpm, card, comment, comp } from './icons';
import { challenge, dashboard } from './challenge';
import { device, velmoraBand } from './band';
import { guest, measure, stress } from './measure';
import { body, bodyType, event, navigation } from './bodies';

// The somatotype bodies and the event icons are built in loops, so their keys are checked
// when the drawings are matched to the registry instead.
type LoopKey = Extract<ImgKey, `bodyType${string}` | `event_icon_${string}`>;
const built = { ...bodyType, ...event } as Record<LoopKey, Drawing>;

const named = {
  ...root,
  ...account,
  ...bodyComment,
  ...food,
  ...bar,
  ...bpm,
  ...card,
  ...comp,
  ...comment,
  ...challenge,
  ...dashboard,
  ...device,
  ...velmoraBand,
  ...guest,
  ...stress,
  ...measure,
  ...navigation,
  ...body,
};

export const drawings: Record<ImgKey, Drawing> = { ...built, ...named };
