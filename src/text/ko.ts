// The Korean table: every English key, in the English order (nothing falls back to English).
//
// Terms, one word each everywhere:
//   measurement 측정 · result 결과 · device 기기 · band 밴드 · goal 목표 · step(s) 걸음 (a count: 걸음수)
//   challenge 챌린지 · mission 미션 · friend 친구 · body composition 체성분 · heart rate 심박수
//   blood pressure 혈압 · sleep 수면 · sync 동기화 (a linked source: 연동) · pairing 페어링
//   notification 알림 · settings 설정 · record 기록 · participant 참가자
// Product names in Hangul: 벨모라, 벨모라+ (Velmora+), 벨모라 플러스, 벨모라 라이트, 벨모라 밴드,
// 아르벨 놀베인; only the band chooser's title (velmoraBandEn) and the phone's own step source
// (syncApp) keep the Latin name.
// Register: statements end in -니다, requests in -해 주세요, questions in -하시겠습니까?.
// Unit symbols (Cal, KJ, km, mi, mmHg, bpm) stay in Latin letters; numbers stay plain digits.
import type { TranslatedTable } from '@/text/en';
import { countryList } from '@/text/countries/ko';
import { common } from '@/text/ko/common';
import { measuring } from '@/text/ko/measuring';
import { messages } from '@/text/ko/messages';
import { titles } from '@/text/ko/titles';
import { units } from '@/text/ko/units';
import { account } from '@/text/ko/account/account';
import { body } from '@/text/ko/body/body';
import { bodyResults } from '@/text/ko/body/bodyResults';
import { bodyMeasure } from '@/text/ko/body/bodyMeasure';
import { analysis } from '@/text/ko/body/analysis';
import { running } from '@/text/ko/vitals/running';
import { temperature } from '@/text/ko/vitals/temperature';
import { activity } from '@/text/ko/activity/activity';
import { food } from '@/text/ko/food/food';
import { challenges } from '@/text/ko/community/challenges';
import { comments } from '@/text/ko/community/comments';
import { friends } from '@/text/ko/community/friends';
import { missions } from '@/text/ko/community/missions';
import { challengeComments } from '@/text/ko/community/challengeComments';
import { settings } from '@/text/ko/settings/settings';
import { vlDisplay } from '@/text/ko/settings/vlDisplay';
import { band } from '@/text/ko/band/band';

// Same spread order as the English table, so the keys keep its order.
const ko = {
  ...common,
  ...titles,
  ...account,
  ...settings,
  ...units,
  ...messages,
  countryList,
  ...body,
  ...bodyResults,
  ...measuring,
  ...bodyMeasure,
  ...temperature,
  ...band,
  ...running,
  ...vlDisplay,
  ...activity,
  ...food,
  ...friends,
  ...challenges,
  ...comments,
  ...missions,
  ...challengeComments,
  ...analysis,
} satisfies TranslatedTable;

export default ko;
