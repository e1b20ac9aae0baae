/*
 * Supplies the Japanese general texts: app controls, an event status and the player skills. It is
 * plain data that uses the English table as a type only.
 */
import type enGeneral from '../en/general';
import type { TextTree } from '../../TextTree';

/**
 * Skill keys such as bigEvents are shared with the Korean table, so a rename has to cover both;
 * title and description are what gets translated.
 */
const general: TextTree<typeof enGeneral> = {
  close: '閉じる',
  retry: '再試行',
  quit: '終了',
  ended: 'アプリを終了しました。',
  eventStatus: {
    onGoing: '開催中',
  },
  playerSkills: {
    bigEvents: {
      title: 'ビッグイベント',
      description: '大きな大会でも結果を残せる勝負強さ',
    },
    teamMatch: {
      title: 'チーム戦',
      description: 'チームを勝利へと導く力',
    },
    leadership: {
      title: 'リーダーシップ',
      description: 'チームメイトを勝利に導く統率力',
    },
    handicapGames: {
      title: 'ハンデ戦',
      description: '格上の相手とも互角に渡り合える力',
    },
    longGames: {
      title: 'ロングゲーム',
      description: '長期戦になっても安定して勝ち切る力',
    },
    tenaciousness: {
      title: '粘り強さ',
      description: '先攻でなくてもブレイクできる粘り強さ',
    },
    crisisControl: {
      title: '逆境力',
      description: '劣勢からでも試合をひっくり返す力',
    },
    firstRound: {
      title: '1ラウンド目',
      description: '1ラウンド目から最高のプレーができる',
    },
    firstGame: {
      title: '立ち上がり',
      description: '試合開始直後から実力を発揮できる',
    },
    mentalToughness: {
      title: 'メンタルの強さ',
      description: '大事な場面でも相手を上回るプレーができる精神力',
    },
    aptitude: {
      title: '潜在能力',
      description: 'まだ見ぬ大きな可能性',
    },
    stability: {
      title: '安定感',
      description: '大事な試合で常に高いパフォーマンスを発揮できる',
    },
  },
};

/**
 * Becomes resources.ja.general. French, by contrast, reuses the English playerSkills object.
 */
export default general;
