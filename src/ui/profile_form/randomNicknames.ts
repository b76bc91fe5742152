/** The nicknames offered when the user leaves the choice to the app (also used by the profile edit). */
export const randomNicknames: readonly string[] = Object.freeze([
  'ayu', 'hiro', 'ichi', 'KD', 'Key', 'MUNEAKI', 'nori', 'ryo', 'Rさん', 'sweet', 'TAKA', 'あさ', 'あっくん', 'いと',
  'いぶき', 'うずらのたまご', 'えいじ', 'えてきち', 'おーちゃん', 'おぎ', 'かい', 'かいと', 'カズ', 'かず', 'かずきち',
  'かずや', 'かっちゃん', 'きいち', 'きょうすけ', 'くぅ', 'くま', 'くろ', 'ケイ', 'けんしん', 'けんちゃん', 'ご～ちゃん',
  'こう', 'こうちゃん', 'こーたろー', 'サトウ', 'サムライ', 'じじ', 'しま', 'しゅいちゃん', 'しゅん', 'しゅんた',
  'しょう', 'しよう', 'シン', 'しん', 'すけさん', 'たか', 'たく', 'タケシ', 'たばりん', 'てらえもん', 'トシ', 'トム',
  'とも', 'ともや', 'どら', 'なお', 'なみ', 'にぎり', 'ノブ', 'はなた', 'はや', 'はやと', 'パンダ', 'ひこざえもん',
  'ひさ', 'ヒデ', 'ヒト', 'ひな', 'ひみつ', 'ヒロシ', 'ほっちゃん', 'ポンタ', 'ほんわか', 'まーくん', 'マーサ', 'まさ',
  'マサト', 'まさやん', 'まさる', 'マツケン', 'まひろ', 'まふ', 'みーくん', 'みぞっち', 'みちのり', 'みっくん', 'やー',
  'ゆいと', 'ユウ', 'ゆうき', 'ゆうま', 'ユキ', 'ゆき', 'よしき', 'りぱる', 'りゅう', 'りょう', 'りょうた', 'れい', 'れお',
  'れん', '一真', '響也', '錦木', '慶次', '坂本', '信長', '慎太郎', '慎也', '善', '大将', '達哉', '哲平', '豚顔じじい',
  '博人', '由紀夫', '龍斗',
]);

/** One entry drawn uniformly; `random` gives a number in [0, 1). */
export function pickRandomNickname(random: () => number = Math.random): string {
  return randomNicknames[Math.floor(random() * randomNicknames.length)];
}
