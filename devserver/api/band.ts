// The development server's band settings kept on the server: the wearer's usual blood
// pressure, which the band measures against.
import { member } from './account';
import { num, ok, record, wrongFormat, type Route } from './common';

function freshState() {
  return { bpPattern: { systolicBp: 120, diastolicBp: 80 } };
}
let state = freshState();
export function reset(): void {
  state = freshState();
}

export const bpPattern = () => state.bpPattern;

export const routes: Route[] = [
  {
    method: 'POST', path: '/k42blood/personalBpPattern', handle: member((req) => {
      const body = record(req.body);
      const systolicBp = num(body.systolicBp);
      const diastolicBp = num(body.diastolicBp);
      if (systolicBp === undefined || diastolicBp === undefined || systolicBp < 70 || systolicBp > 250 || diastolicBp < 40 || diastolicBp >= systolicBp) return wrongFormat;
      state.bpPattern = { systolicBp, diastolicBp };
      return ok();
    }),
  },
];
