/*
 * Supplies the Chinese texts of the app's pages as one nested object, grouped by screen and then
 * by part of the screen. The English page texts serve twice here: their type sets the shape of
 * this object, and their weekday names are used as values. That second use is why the import is a
 * plain one and not a type import. Components reach such texts by dotted path within the `page`
 * namespace, for instance `league.footer.team` in the league footer or
 * `league.league.playerRanking.th.rank` in the player ranking table.
 */
import enPage from '../en/page';
import type { TextTree } from '../../TextTree';

const page: TextTree<typeof enPage> = {
  qrReader: {
    title: 'QR碼掃描器',
    matchEndMsg: '請在飛鏢機上結束比賽',
    matchStartMsg: '請在飛鏢機上開始比賽',
    cameraDenied: '請允許使用相機，以掃描飛鏢機上的QR碼。',
    allowCamera: '允許使用相機',
  },
  login: {
    selectFromHistory: '從紀錄中選擇',
    cardId: 'KESTOVARN卡號',
    email: '電子郵件地址',
    pin: 'PIN碼',
    password: '密碼',
    forgetPassword: '忘記密碼？',
    forgetPIN: '忘記PIN碼？',
    logIn: '登入',
    selectCardID: '選擇卡號',
    selectEmail: '選擇電子郵件地址',
    emailValidation: '電子郵件地址格式錯誤。',
  },
  selectCard: {
    pageTitle: '選擇卡號',
  },
  notification: {
    title: '公告',
  },
  primary: {
    dashboard: {
      pushNotificationWarning: '您的通知設定已關閉，可能無法收到重要訊息。',
      toNotifyConfig: '通知設定',
      topickLink: '詳情',
      cardId: '目前登入的卡號',
    },
    tournament: {
      signedUp: '已報名',
      paticipatedEvents: '已參加的活動',
    },
    league: {
      nextMatch: 'NEXT',
      nowScheduling: '賽程安排中',
      finishedMatch: '已結束',
      finishedSchedule: '所有比賽已結束。',
    },
  },
  league: {
    section: '第{{num}}輪',
    playoffTournament: {
      pageTitle: '淘汰賽對戰表',
    },
    league: {
      segmentControl: {
        ranking: '排名',
        schedule: '賽程',
      },
      section: {
        teamRanking: 'TEAM RANKING',
        playerRanking: 'PLAYER RANKING',
        others: 'LEAGUE INFO.',
      },
      playoffTournament: '淘汰賽對戰表',
      linkDivisionInfo: '分組資訊',
      linkGameFormat: '比賽形式',
      linkRanking: '全部排名',
      schedule: {
        viewCalendar: '查看行事曆',
        dayOfWeek: enPage.league.league.schedule.dayOfWeek,
      },
      teamRanking: {
        th: {
          rank: 'RK',
          teamName: '隊伍',
          matchCount: '場數',
          totalPoint: 'pts.',
          pointDiff: '得失分差',
          winGameCount: '勝',
          loseGameCount: '負',
          winLegCount: '贏得局數',
          loseLegCount: '失去局數',
        },
      },
      playerRanking: {
        th: {
          rank: 'RK',
          totalPoint: 'pts.',
          playerName: '選手',
          stats: 'STATS',
          stats01: '01',
          cricket: 'CRICKET',
          winGameCount: '勝',
          loseGameCount: '負',
          winningPercentage: '勝率',
        },
      },
    },
    team: {
      title: '隊伍資訊',
      teamName: '隊伍',
      leader: '隊長',
      memberList: '成員名單',
      resultMatch: '比賽結果',
    },
    player: {
      title: '選手資訊',
      winLossScore: {
        playerWin: '勝',
        teamWin: '隊伍勝場',
        contribute: '貢獻',
        playerLoss: '負',
        teamLoss: '隊伍敗場',
        negativeImpact: '負面影響',
      },
      tab: {
        game: '單局結果',
        result: '比賽結果',
        award: '獎項',
      },
      gameTab: {
        stats: 'STATS',
        now: '目前',
        startSeason: '賽季開始時',
        change: '變化',
        playCount: '出賽次數',
        individual: '個人',
        team: '隊伍',
        participationRate: '出賽率',
      },
      resultTab: {
        participation: '局數',
      },
      section: {
        statsGraph01: '01 GAMES',
        statsGraphCricket: 'CRICKET',
      },
    },
    footer: {
      league: '聯賽',
      team: '隊伍',
      player: '選手',
      info: '公告',
    },
  },
  leagueMatchResult: {
    gameTab: '單局結果',
    summaryTab: '選手成績',
    firstPlayer: '先攻',
    awardLabel: '獎項',
    playerRanking: {
      th: {
        stats: '本日數據',
      },
    },
  },
  tournament: {
    ongoin: '進行中',
    finished: '已結束',
    result: '結果',
    progress: '進度',
    machineNo: 'MACHINE NO.',
    teamRt: 'TEAM Rt.',
    entryRt: 'ENTRY Rt.',
    migrateMessage: '轉移至新卡',
    noCheckingMessage: '請於比賽當天在會場報到！',
    footer: {
      player: '選手',
      info: '公告',
      about: '賽事概要',
      list: '試合リスト',
    },
    overview: {
      subject: '重要公告',
      important:
        '參加比賽前，請詳閱以下事項。\n' +
        '\n' +
        '●請務必攜帶報名時登錄的KESTOVARN卡。報到及每場比賽都需要使用。\n' +
        '\u3000※若使用其他卡片比賽，比賽結果可能無法記錄。\n' +
        '\n' +
        '●在賽事結束前，請保持本應用程式的通知為開啟狀態，主辦單位會透過通知聯絡您。\n' +
        '\u3000通知內容包括：\n' +
        '・比賽的機台號碼\n' +
        '・賽事進度\n' +
        '・主辦單位的其他消息',
    },
    notification: {
      announce: '※當地時間',
    },
    player: {
      skoTournamentButton: 'SKO對戰表',
      finalResultButton: '最終結果',
      finalSectionTitle: '決賽',
      qualifierSectionTitle: '預賽',
      finalParticipantion: '晉級決賽',
      participation: '參賽',
      teamUnit: '隊',
    },
    matchResult: {
      pageTitle: '比賽結果',
    },
    tournamentResult: {
      pageTitle: 'SKO對戰表',
    },
  },
  other: {
    leagueNotifyConfig: '聯賽通知設定',
    changeCard: '多張卡片',
    webCardLink: '網頁版卡片頁面',
    changeName: '變更卡片名稱',
    migrate: '卡片資料轉移',
    feedbackLink: '意見與回饋',
    aboutLink: '關於本應用程式',
    logoutLink: '登出',
    feedback: {
      announce: '請注意，我們無法逐一回覆每則訊息。',
      placeholder: '歡迎提供您的意見與回饋（最多1000字）。',
      submit: '送出',
      thanks: '感謝您！\n您的回饋將幫助我們持續改善服務。',
    },
    about: {
      version: '版本',
      termsOfUse: 'KESTOVARN使用條款',
      plivacyPolicy: '隱私權政策',
      license: '授權資訊',
    },
  },
};

/**
 * Renaming or moving a key affects more than this object: the dotted paths in the components must
 * follow, as must the English texts that define the shape. Some paths are assembled at run time,
 * such as the ranking table's `league.league.playerRanking.th.${key}`, so a search for the full
 * path won't find them.
 */
export default page;
