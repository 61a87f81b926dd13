import type { messages as english } from '@/text/en/messages';

// Server, Bluetooth, update and push messages.
export const messages = {
  bleError1: 'Bluetoothがオフになっているか、正常に動作していません',
  server210: '1人以上が参加すると、チャレンジを開始できます',
  appOpenInAnotherTab: 'アプリはすでに別のタブで開かれています。\nそのタブをお使いいただくか、そのタブを閉じてからこのページを再読み込みしてください。',
  appOpenInAnotherTabRetry: 'アプリはこのブラウザの別のタブで開かれています。\nそのタブを閉じてから、再試行を押してください。',
  pushActivityTitle: 'アクティビティ',
  pushActivity100: '今日のアクティビティ目標を達成しました！',
  pushActivity90: '目標の90%を達成しました！',
  pushActivity60: '目標の60%を達成しました！',
  pushActivity30: '目標の30%を達成しました！',
  updateRequired: 'アプリのアップデートが必要です。\nアップデート後にアプリを起動してください。',
  updateAvailable: 'アップデートがあります',
  updateIgnore: '無視',
  updateInstall: 'インストール',
  serverUnavailable: 'サーバーに接続できません。\nお知らせをご確認ください。',
  useBizApp: '管理者の方は、タブレット用アプリからログインしてください。',
  databaseSetAside: 'アプリに保存されたデータを読み込めなかったため、別に保管してアプリを新しく開始しました。\nもう一度ログインしてください。',
  profilePictureFail: '写真を保存できませんでした。もう一度お試しください。',
} satisfies Record<keyof typeof english, string>;
