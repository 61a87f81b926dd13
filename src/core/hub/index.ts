// The hub: the one object through which screens reach the shared services. It only assembles
// what the core modules export; it is built once at start-up and never changes afterwards.
import '@/core/date';
import { str } from '@/text/str';
import { img } from '@/img';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { color, css, dim } from '@/core/style';
import { cal } from '@/core/cal';
import { constant } from '@/core/constant';
import { checkEmail, idCheck, onlyNumberCheck, pwCheck } from '@/core/validators';
import { checkObject, concat, isEmpty, isSame, range, split, splitBirth } from '@/core/listUtils';
import { alert, confirm } from '@/core/dialogs';
import { deviceParam } from '@/core/device/deviceParam';
import { ACTIVITY_GAP, healthData } from '@/core/activity/healthData';
import { getDateListByRange } from '@/core/date/chartDates';
import * as nativeSteps from '@/core/activity/nativeSteps';
import { unit, value } from '@/core/cal/unitText';
import { challengeCard } from '@/core/challengeCard';
import { linkWithLang } from '@/core/linkWithLang';
import { EDITION } from '@/core/config';

// The band component; its binding puts the simulated band in place on a simulator.
export { K42Connect } from '@/platform/band';

export const Hub = {
  str,
  img,
  db: DB,
  connect: Connect,
  css,
  color,
  dim,
  cal,
  checkEmail,
  idCheck,
  pwCheck,
  onlyNumberCheck,
  isEmpty,
  isSame,
  range,
  split,
  splitBirth,
  concat,
  checkObject,
  activity: { gap: ACTIVITY_GAP, healthData },
  graph: {
    getDateListByRange: (period: string) => getDateListByRange(period, DB.getUser()?.createDate),
  },
  alert,
  confirm,
  /** A failing result record's member that the server-call wrapper runs after the user saw the failure. */
  callback: (fn: () => void = () => {}) => ({ callback: fn }),
  challenge: challengeCard,
  deviceParam,
  ...nativeSteps,
  linkWithLang,
  unit,
  value,
  isNV: EDITION === constant.DEVICE_NV,
};

export type HubType = typeof Hub;
export default Hub;
