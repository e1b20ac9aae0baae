/*
 * Holds the Japanese wording of the app's screens, from login and the QR reader to leagues,
 * tournaments and the settings menu, together with a long notice for event participants. The
 * notice is a separate exported constant because two tables read it: this one at
 * tournament.overview.important and the Korean one at the same path. It has to be declared ahead
 * of the page table, since the literal reads it as the module loads and a const can't be read
 * before its declaration has run. The English table is needed for its type alone.
 */
import type enPage from '../en/page';
import type { TextTree } from '../../TextTree';

/** The notice of an event's outline page; the Korean table shows it as well. */
export const IMPORTANT_NOTICE_JA =
  '大会に参加する際は、以下の点にご注意ください。\n' +
  '\n' +
  '●エントリー時に登録したKESTOVARNカードを必ずお持ちください。チェックインと全ての試合で必要です。\n' +
  '\u3000※登録したカード以外でプレーした場合、試合結果が反映されないことがあります。\n' +
  '\n' +
  '●大会が終わるまで、アプリの通知をオンにしておいてください。主催者からのお知らせに使われます。\n' +
  '\u3000通知でお知らせする内容：\n' +
  '・試合の台番号\n' +
  '・大会の進行状況\n' +
  '・その他主催者からのお知らせ';

/**
 * The text in league.section carries a {{num}} slot; filled with 3 it reads 第3節, so the token must
 * survive any rewording. Several labels look alike but are separate entries with their own
 * wording: stats is スタッツ in the league's player ranking and 本日のスタッツ in leagueMatchResult, where it
 * covers the day's figures. Likewise finished means an event under tournament, while finishedMatch
 * belongs to a league match. Labels such as NEXT, RK, pts. and TEAM RANKING stay in Latin letters
 * here and in Korean.
 */
const page: TextTree<typeof enPage> = {
  qrReader: {
    title: 'QRコードリーダー',
    matchEndMsg: 'ダーツマシンで\n試合を終了してください',
    matchStartMsg: 'ダーツマシンで\n試合を開始してください',
    cameraDenied: 'ダーツマシンのQRコードを読み取るには、カメラへのアクセスを許可してください。',
    allowCamera: 'カメラを許可する',
  },
  login: {
    selectFromHistory: '履歴から選択',
    cardId: 'KESTOVARNカードID',
    email: 'メールアドレス',
    pin: 'PIN',
    password: 'パスワード',
    forgetPassword: 'パスワードをお忘れの方',
    forgetPIN: 'PINをお忘れの方',
    logIn: 'ログイン',
    selectCardID: 'カードIDを選択',
    selectEmail: 'メールアドレスを選択',
    emailValidation: 'メールアドレスの形式が正しくありません。',
  },
  selectCard: {
    pageTitle: 'カードIDを選択',
  },
  notification: {
    title: 'お知らせ',
  },
  primary: {
    dashboard: {
      pushNotificationWarning: '通知設定がオフになっているため、重要なお知らせを受け取れない場合があります。',
      toNotifyConfig: '通知設定',
      topickLink: '詳細',
      cardId: 'ログイン中のカードID',
    },
    tournament: {
      signedUp: 'エントリー中',
      paticipatedEvents: '参加したイベント',
    },
    league: {
      nextMatch: 'NEXT',
      nowScheduling: '日程調整中',
      finishedMatch: '終了',
      finishedSchedule: '全ての試合が終了しました。',
    },
  },
  league: {
    section: '第{{num}}節',
    playoffTournament: {
      pageTitle: 'トーナメント表',
    },
    league: {
      segmentControl: {
        ranking: 'ランキング',
        schedule: 'スケジュール',
      },
      section: {
        teamRanking: 'TEAM RANKING',
        playerRanking: 'PLAYER RANKING',
        others: 'LEAGUE INFO.',
      },
      playoffTournament: 'トーナメント表',
      linkDivisionInfo: 'ディビジョン情報',
      linkGameFormat: 'ゲームフォーマット',
      linkRanking: '全ランキング',
      schedule: {
        viewCalendar: 'カレンダーを見る',
        dayOfWeek: {
          sun: '日',
          mon: '月',
          tue: '火',
          wed: '水',
          thu: '木',
          fri: '金',
          sta: '土',
        },
      },
      teamRanking: {
        th: {
          rank: 'RK',
          teamName: 'チーム',
          matchCount: '試合数',
          totalPoint: 'pts.',
          pointDiff: '得失点差',
          winGameCount: '勝',
          loseGameCount: '負',
          winLegCount: '獲得レグ',
          loseLegCount: '喪失レグ',
        },
      },
      playerRanking: {
        th: {
          rank: 'RK',
          totalPoint: 'pts.',
          playerName: 'プレイヤー',
          stats: 'スタッツ',
          stats01: '01',
          cricket: 'CRICKET',
          winGameCount: '勝',
          loseGameCount: '負',
          winningPercentage: '勝率',
        },
      },
    },
    team: {
      title: 'チーム情報',
      teamName: 'チーム',
      leader: 'リーダー',
      memberList: 'メンバー一覧',
      resultMatch: '試合結果',
    },
    player: {
      title: 'プレイヤー情報',
      winLossScore: {
        playerWin: '勝',
        teamWin: 'チーム勝利',
        contribute: '貢献',
        playerLoss: '負',
        teamLoss: 'チーム敗北',
        negativeImpact: '敗因',
      },
      tab: {
        game: 'ゲーム結果',
        result: '試合結果',
        award: 'アワード',
      },
      gameTab: {
        stats: 'スタッツ',
        now: '現在',
        startSeason: 'シーズン開始時',
        change: '変動',
        playCount: 'プレー数',
        individual: '個人',
        team: 'チーム',
        participationRate: '出場率',
      },
      resultTab: {
        participation: 'ゲーム',
      },
      section: {
        statsGraph01: '01 GAMES',
        statsGraphCricket: 'CRICKET',
      },
    },
    footer: {
      league: 'リーグ',
      team: 'チーム',
      player: 'プレイヤー',
      info: 'お知らせ',
    },
  },
  leagueMatchResult: {
    gameTab: 'ゲーム結果',
    summaryTab: 'プレイヤー成績',
    firstPlayer: '先攻',
    awardLabel: 'アワード',
    playerRanking: {
      th: {
        stats: '本日のスタッツ',
      },
    },
  },
  tournament: {
    ongoin: '開催中',
    finished: '終了',
    result: '結果',
    progress: '進行状況',
    machineNo: 'MACHINE NO.',
    teamRt: 'TEAM Rt.',
    entryRt: 'ENTRY Rt.',
    migrateMessage: '新しいカードへ引き継ぐ',
    noCheckingMessage: '大会当日に会場でチェックインしてください！',
    footer: {
      player: 'プレイヤー',
      info: 'お知らせ',
      about: '大会概要',
      list: '試合リスト',
    },
    overview: {
      subject: '重要なお知らせ',
      important: IMPORTANT_NOTICE_JA,
    },
    notification: {
      announce: '※現地時間',
    },
    player: {
      skoTournamentButton: 'SKOトーナメント表',
      finalResultButton: '最終結果',
      finalSectionTitle: '決勝',
      qualifierSectionTitle: '予選',
      finalParticipantion: '決勝進出',
      participation: '参加',
      teamUnit: 'チーム',
    },
    matchResult: {
      pageTitle: '試合結果',
    },
    tournamentResult: {
      pageTitle: 'SKOトーナメント表',
    },
  },
  other: {
    leagueNotifyConfig: 'リーグ通知設定',
    changeCard: '複数カード',
    webCardLink: 'Webカードページ',
    changeName: 'カード名の変更',
    migrate: 'カードデータの引き継ぎ',
    feedbackLink: 'ご意見・ご感想',
    aboutLink: 'このアプリについて',
    logoutLink: 'ログアウト',
    feedback: {
      announce: 'いただいたメッセージに個別にお返事することはできませんので、あらかじめご了承ください。',
      placeholder: 'ご意見・ご感想をお聞かせください（1000文字まで）。',
      submit: '送信',
      thanks: 'ありがとうございました！\nいただいたご意見はサービスの改善に役立てさせていただきます。',
    },
    about: {
      version: 'バージョン',
      termsOfUse: 'KESTOVARN利用規約',
      plivacyPolicy: 'プライバシーポリシー',
      license: 'ライセンス情報',
    },
  },
};

export default page;
