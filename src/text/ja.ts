// The Japanese table. Polite です/ます style throughout; one word per term:
//   measurement 測定 · band バンド · goal 目標 · device デバイス (the phone is 端末) ·
//   steps 歩数 (counter 歩) · challenge チャレンジ · mission ミッション · trends 推移 ·
//   sign in ログイン · sign up 新規登録 · withdrawal 退会 · friend 友達 · pairing ペアリング.
// Product names are written ヴェルモラ (family), ヴェルモラプラス, ヴェルモラライト,
// ヴェルモラバンド and アーヴェル・ノルヴェイン, except where a text keeps the Latin form.
import { countryList } from '@/text/countries/ja';
import type { TranslatedTable } from '@/text/en';
import { common } from '@/text/ja/common';
import { measuring } from '@/text/ja/measuring';
import { messages } from '@/text/ja/messages';
import { titles } from '@/text/ja/titles';
import { units } from '@/text/ja/units';
import { account } from '@/text/ja/account/account';
import { body } from '@/text/ja/body/body';
import { bodyResults } from '@/text/ja/body/bodyResults';
import { bodyMeasure } from '@/text/ja/body/bodyMeasure';
import { analysis } from '@/text/ja/body/analysis';
import { running } from '@/text/ja/vitals/running';
import { temperature } from '@/text/ja/vitals/temperature';
import { activity } from '@/text/ja/activity/activity';
import { food } from '@/text/ja/food/food';
import { challenges } from '@/text/ja/community/challenges';
import { comments } from '@/text/ja/community/comments';
import { friends } from '@/text/ja/community/friends';
import { missions } from '@/text/ja/community/missions';
import { challengeComments } from '@/text/ja/community/challengeComments';
import { settings } from '@/text/ja/settings/settings';
import { vlDisplay } from '@/text/ja/settings/vlDisplay';
import { band } from '@/text/ja/band/band';

// Spread in the English table's order. The challenge title hint is left to the English text.
const ja: TranslatedTable<'challengeInputName'> = {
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
};

export default ja;
