// The development server's home answers: the dashboard summary of every area, its advert
// picture, and the notice list (the sync of what changed, and marking one read). Every part
// is the signed-in member's own.
import { DEMO_COMPANY, memberOf, member, type DemoMember } from './account';
import * as bodyArea from './body';
import * as vitals from './vitals';
import * as activity from './activity';
import * as food from './food';
import { missionSummary } from './community';
import { timeQuery } from './check';
import { ok, record, solidPng, unauthorised, type ApiAnswer, type ApiRequest, type Route } from './common';

/**
 * Gathers the summary from the other areas' modules in one pass. A member without a body, heart,
 * stress or temperature reading gets an empty object for that part, so its key is present in every
 * answer. The band's values are spread in last at the top level, so a key there that matches an
 * earlier one would replace it.
 */
function dashboard(who: DemoMember): ApiAnswer {
  const body = bodyArea.latest(who);
  const { heart, stress, temp } = vitals.latest(who);
  // Both bounds belong to the lower band: 3 is low, 3.5 and 6 are normal, 7 is high. The word is
  // upper-cased where it is used.
  const level = (v: number) => (v <= 3 ? 'low' : v <= 6 ? 'normal' : 'high');
  return ok({
    activity: activity.today(who.memberSeq),
    body: body ? { bfp: body.bfp, bmi: body.bmi, smm: body.smm, genBfp: body.genBfp, genBmi: body.genBmi, genSmm: body.genSmm } : {},
    bpm: heart ? { bpm: heart.bpm, oxygen: heart.oxygen, device: heart.device } : {},
    meal: food.today(who.memberSeq),
    stress: stress ? { stressLevel: level(stress.stressValue).toUpperCase(), device: stress.device } : {},
    temp: temp ? { temp: temp.temp, type: temp.type } : {},
    company: { urlLogo: DEMO_COMPANY.urlLogo, compName: DEMO_COMPANY.name, address: '1 Demo Street, Seoul', tel: '+82 2 0000 0000', email: 'contact@velmora.example', listAds: [{ urlAds: '/company/ads/1.png' }] },
    profile: { weight: who.profile.weight, height: who.profile.height, birth: who.profile.birth, gender: who.profile.gender },
    mission: missionSummary(who),
    ...vitals.bandToday(who.memberSeq),
  });
}

/**
 * The answer carries the server's own time in `date`, and `syncDate` is compared with times set by
 * this same clock. Without a `syncDate` the count starts from 0.
 */
function noticeSync(req: ApiRequest): ApiAnswer {
  const who = memberOf(req);
  if (!who) return unauthorised;
  const from = timeQuery(req, 'syncDate', 0);
  // Strictly later: a notice changed at 1000 is left out for a `syncDate` of 1000. The `changed`
  // time is taken off each copy, so the stored notice keeps it.
  const list = who.notices.filter((n) => n.changed > from).map(({ changed: _changed, ...notice }) => notice);
  return { status: 200, body: { list, date: Date.now() } };
}

function noticeRead(req: ApiRequest): ApiAnswer {
  const who = memberOf(req);
  if (!who) return unauthorised;
  // A missing or non-numeric `seq` becomes NaN, which equals no number, so it ends in the 404
  // below.
  const seq = Number(record(req.body).seq);
  const notice = who.notices.find((n) => n.seq === seq);
  if (!notice) return { status: 404, body: {} };
  // The stored notice is altered in place, and the new `changed` time makes the next sync send it.
  // Marking it again leaves that time alone, so a repeat is not sent as a change.
  if (!notice.read) Object.assign(notice, { read: true, changed: Date.now() });
  return { status: 200, body: {} };
}


/**
 * Built once when the module loads; every request gets the same bytes.
 */
const ads = solidPng(320, 120, [0x2f, 0x6f, 0xe4]);

/**
 * The two notice handlers look up the member themselves, so they are listed without the `member`
 * wrapper; the picture is served without a member.
 */
export const routes: Route[] = [
  { method: 'GET', path: '/member/dashboard', handle: member((_req, who) => dashboard(who)) },
  { method: 'GET', path: '/company/ads/1.png', handle: () => ({ status: 200, body: ads, contentType: 'image/png' }) },
  { method: 'GET', path: '/message/sync', handle: noticeSync },
  { method: 'POST', path: '/message/read', handle: noticeRead },
];
