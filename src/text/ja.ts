// The Japanese table. Polite です/ます style throughout; one word per term:
//   measurement 測定 · band バンド · goal 目標 · device デバイス (the phone is 端末) ·
//   steps 歩数 (counter 歩) · challenge チャレンジ · mission ミッション · trends 推移 ·
//   sign in ログイン · sign up 新規登録 · withdrawal 退会 · friend 友達 · pairing ペアリング.
// Product names are written ヴェルモラ (family), ヴェルモラプラス, ヴェルモラライト,
// ヴェルモラバンド and アーヴェル・ノルヴェイン, except where a text keeps the Latin form.
import { countryList } from '@/text/countries/ja';
import type { TranslatedTable } from '@/text/en';
import { account } from '@/text/ja/account';
import { activity } from '@/text/ja/activity';
import { band } from '@/text/ja/band';
import { body } from '@/text/ja/body';
import { bodyResults } from '@/text/ja/bodyResults';
import { challenges } from '@/text/ja/challenges';
import { comments } from '@/text/ja/comments';
import { common } from '@/text/ja/common';
import { food } from '@/text/ja/food';
import { friends } from '@/text/ja/friends';
import { measuring } from '@/text/ja/measuring';
import { messages } from '@/text/ja/messages';
import { missions } from '@/text/ja/missions';
import { running } from '@/text/ja/running';
import { settings } from '@/text/ja/settings';
import { temperature } from '@/text/ja/temperature';
import { titles } from '@/text/ja/titles';
import { units } from '@/text/ja/units';
import { vlDisplay } from '@/text/ja/vlDisplay';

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
};

export default ja;
