/**
 * Holds the English texts of the screens, grouped by area and looked up with the `page:` prefix
 * and a dotted path, such as `page:league.team.title`. It is also the reference for the other
 * languages, whose tables are tested against it for keys, placeholders and empty texts. Keys are
 * matched letter by letter, so renaming one means renaming it in every table and at each lookup.
 * `league.section` takes a value: with `num` 3 it gives 'Section 3', and markup in such a value is
 * escaped.
 */
const page = {
  qrReader: {
    title: 'QR Code Reader',
    matchEndMsg: 'Please FINISH the match\non the darts machine',
    matchStartMsg: 'Please START the match\non the darts machine',
    cameraDenied: 'Allow the camera to scan the QR code of the darts machine.',
    allowCamera: 'Allow the camera',
  },
  login: {
    selectFromHistory: 'Select from History',
    cardId: 'KESTOVARN Card ID',
    email: 'E-mail address',
    pin: 'PIN',
    password: 'Password',
    forgetPassword: 'Forgot password?',
    forgetPIN: 'Forget PIN?',
    logIn: 'Log In',
    selectCardID: 'Select Card ID',
    selectEmail: 'Select E-mail address',
    emailValidation: 'Wrong email address format.',
  },
  selectCard: {
    pageTitle: 'Select Card ID',
  },
  notification: {
    title: 'Notice',
  },
  primary: {
    dashboard: {
      pushNotificationWarning:
        'As your notification settings are off, you may not be able to receive important messages.',
      toNotifyConfig: 'Notification settings',
      topickLink: 'Overview',
      cardId: 'Current login card ID',
    },
    tournament: {
      signedUp: 'Signed up',
      paticipatedEvents: 'Paticipated events',
    },
    league: {
      nextMatch: 'NEXT',
      nowScheduling: 'Now Scheduling',
      finishedMatch: 'ENDED',
      finishedSchedule: 'All matches ended.',
    },
  },
  league: {
    section: 'Section {{num}}',
    playoffTournament: {
      pageTitle: 'TOURNAMENT BRACKET',
    },
    league: {
      segmentControl: {
        ranking: 'RANKING',
        schedule: 'SCHEDULE',
      },
      section: {
        teamRanking: 'TEAM RANKING',
        playerRanking: 'PLAYER RANKING',
        others: 'LEAGUE INFO.',
      },
      playoffTournament: 'TOURNAMENT BRACKET',
      linkDivisionInfo: 'DIVISION INFO.',
      linkGameFormat: 'GAME FORMAT',
      linkRanking: 'ALL RANKINGS',
      schedule: {
        viewCalendar: 'SHOW CALENDAR',
        dayOfWeek: {
          sun: 'SUN.',
          mon: 'Mon.',
          tue: 'Tue.',
          wed: 'Wed.',
          thu: 'Thu.',
          fri: 'Fri.',
          sta: 'Sat.',
        },
      },
      teamRanking: {
        th: {
          rank: 'RK',
          teamName: 'TEAM',
          matchCount: 'MATCHES',
          totalPoint: 'pts.',
          pointDiff: 'POINT DIFF',
          winGameCount: 'WIN',
          loseGameCount: 'LOSS',
          winLegCount: 'LEGS WON',
          loseLegCount: 'LEGS LOST',
        },
      },
      playerRanking: {
        th: {
          rank: 'RK',
          totalPoint: 'pts.',
          playerName: 'PLAYER',
          stats: 'STATS',
          stats01: '01',
          cricket: 'CRICKET',
          winGameCount: 'WIN',
          loseGameCount: 'LOSS',
          winningPercentage: 'WIN RATE',
        },
      },
    },
    team: {
      title: 'TEAM INFO.',
      teamName: 'TEAM',
      leader: 'LEADER',
      memberList: 'MEMBER LIST',
      resultMatch: 'MATCH RESULTS',
    },
    player: {
      title: 'PLAYER INFO.',
      winLossScore: {
        playerWin: 'WIN',
        teamWin: 'TEAM WINS',
        contribute: 'CONTRIBUTIONS',
        playerLoss: 'LOSS',
        teamLoss: 'TEAM LOSSES',
        negativeImpact: 'NEGATIVE IMPACT',
      },
      tab: {
        game: 'GAME RESULT',
        result: 'MATCH RESULT',
        award: 'AWARDS',
      },
      gameTab: {
        stats: 'STATS',
        now: 'NOW',
        startSeason: 'START OF SEASON',
        change: 'CHANGE',
        playCount: 'NO. OF PLAYS',
        individual: 'INDIVIDUAL',
        team: 'TEAM',
        participationRate: 'PARTICIPATION',
      },
      resultTab: {
        participation: 'GAME',
      },
      section: {
        statsGraph01: '01 GAMES',
        statsGraphCricket: 'CRICKET',
      },
    },
    footer: {
      league: 'LEAGUE',
      team: 'TEAM',
      player: 'PLAYER',
      info: 'NOTICE',
    },
  },
  leagueMatchResult: {
    gameTab: 'GAME RESULT',
    summaryTab: 'PLAYER RESULTS',
    firstPlayer: 'FIRST PLAYER',
    awardLabel: 'AWARDS',
    playerRanking: {
      th: {
        stats: "TODAY'S STATS",
      },
    },
  },
  tournament: {
    ongoin: 'Ongoing',
    finished: 'Finished',
    result: 'Result',
    progress: 'Progress status',
    machineNo: 'MACHINE NO.',
    teamRt: 'TEAM Rt.',
    entryRt: 'ENTRY Rt.',
    migrateMessage: 'Migrate to a new card',
    noCheckingMessage: 'Check in at the venue on the tournament day!',
    footer: {
      player: 'PLAYER',
      info: 'INFO',
      about: 'Outline',
      list: '試合リスト',
    },
    overview: {
      subject: 'Important notice',
      important:
        'Please read the following before taking part in the tournament.\n' +
        '\n' +
        '● Bring the KESTOVARN card that you registered at entry to the event. You need it to check in and for every match.\n' +
        '\u3000※ If you play with any other card, your results may not be recorded.\n' +
        '\n' +
        '● Keep the notifications of this app turned on until the event is over, as the organiser uses them.\n' +
        "\u3000The organiser's notifications tell you about:\n" +
        '・the machine number of your next match\n' +
        '・the progress of the tournament\n' +
        '・other news from the organiser',
    },
    notification: {
      announce: '※ Local time',
    },
    player: {
      skoTournamentButton: 'SKO BRACKET',
      finalResultButton: 'Final Result',
      finalSectionTitle: 'Final',
      qualifierSectionTitle: 'Qualifier',
      finalParticipantion: 'Final Participantion',
      participation: 'Participation',
      teamUnit: 'teams',
    },
    matchResult: {
      pageTitle: 'MATCH RESULT',
    },
    tournamentResult: {
      pageTitle: 'SKO BRACKET',
    },
  },
  other: {
    leagueNotifyConfig: 'LEAGUE Notify Config',
    changeCard: 'Multiple cards',
    webCardLink: 'Web Card page',
    changeName: 'Change card name',
    migrate: 'Card data Migrate',
    feedbackLink: 'Feedback and comments',
    aboutLink: 'About this app',
    logoutLink: 'Log out',
    feedback: {
      announce: 'Please note that we will not be able to respond individually to every message.',
      placeholder: 'Please give us your feedback and comments(up to 1000 characters).',
      submit: 'Send',
      thanks: 'Thank you!\nYour feedback will help us to continually improve our service.',
    },
    about: {
      version: 'Version',
      termsOfUse: 'KESTOVARN Terms of Use',
      plivacyPolicy: 'Privacy Policy',
      license: 'License Info.',
    },
  },
};

/**
 * Some texts are tied to other tables by the tests. French repeats the English wording of
 * `qrReader`, `notification`, `primary.league`, `league` and `leagueMatchResult`, and Chinese
 * shares the weekday heads, so an edit here needs the same edit there. The outline notice has a
 * fixed layout in every language: two lines starting with ●, two with a full-width space, one of
 * them followed by ※, three with ・, and an empty line before a ●. The table holds 141 texts, and
 * adding or removing one changes the number the tests expect.
 */
export default page;
