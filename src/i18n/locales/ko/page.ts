/*
 * Builds the Korean page table from literal Korean strings, a few English values and the Japanese
 * event notice. Both enPage and IMPORTANT_NOTICE_JA are read while the module loads, so en/page
 * and ja/page must be evaluated before it. An import from ja/page back to this module would close
 * a cycle and could make one side read a constant that isn't initialised yet. The finished table
 * is published as resources.ko.page.
 */
import enPage from '../en/page';
import { IMPORTANT_NOTICE_JA } from '../ja/page';
import type { TextTree } from '../../TextTree';

/**
 * In qrReader the spread comes first and the two camera texts after it, so cameraDenied and
 * allowCamera are Korean while the other entries, among them the prompts to start and end a match,
 * keep their English wording. Moving the spread below them would turn the camera texts back to
 * English. The value of league.section is a single string borrowed from English, whereas the rest
 * of the league branch is written out here. That makes the branch independent of the English one,
 * unlike in French, where page.league is the English object itself.
 */
const page: TextTree<typeof enPage> = {
  qrReader: {
    ...enPage.qrReader,
    cameraDenied: '다트 머신의 QR 코드를 읽으려면 카메라 사용을 허용해 주세요.',
    allowCamera: '카메라 허용',
  },
  login: {
    selectFromHistory: '기록에서 선택',
    cardId: 'KESTOVARN 카드 ID',
    email: '이메일 주소',
    pin: 'PIN',
    password: '비밀번호',
    forgetPassword: '비밀번호를 잊으셨나요?',
    forgetPIN: 'PIN을 잊으셨나요?',
    logIn: '로그인',
    selectCardID: '카드 ID 선택',
    selectEmail: '이메일 주소 선택',
    emailValidation: '이메일 주소 형식이 올바르지 않습니다.',
  },
  selectCard: {
    pageTitle: '카드 ID 선택',
  },
  notification: {
    title: '공지사항',
  },
  primary: {
    dashboard: {
      pushNotificationWarning: '알림 설정이 꺼져 있어 중요한 메시지를 받지 못할 수 있습니다.',
      toNotifyConfig: '알림 설정',
      topickLink: '자세히 보기',
      cardId: '현재 로그인한 카드 ID',
    },
    tournament: {
      signedUp: '참가 신청',
      paticipatedEvents: '참가한 이벤트',
    },
    league: {
      nextMatch: 'NEXT',
      nowScheduling: '일정 조정 중',
      finishedMatch: '종료',
      finishedSchedule: '모든 경기가 종료되었습니다.',
    },
  },
  league: {
    section: enPage.league.section,
    playoffTournament: {
      pageTitle: '토너먼트 대진표',
    },
    league: {
      segmentControl: {
        ranking: '랭킹',
        schedule: '일정',
      },
      section: {
        teamRanking: 'TEAM RANKING',
        playerRanking: 'PLAYER RANKING',
        others: 'LEAGUE INFO.',
      },
      playoffTournament: '토너먼트 대진표',
      linkDivisionInfo: '디비전 정보',
      linkGameFormat: '게임 포맷',
      linkRanking: '전체 랭킹',
      schedule: {
        viewCalendar: '캘린더 보기',
        dayOfWeek: {
          sun: '일',
          mon: '월',
          tue: '화',
          wed: '수',
          thu: '목',
          fri: '금',
          sta: '토',
        },
      },
      teamRanking: {
        th: {
          rank: 'RK',
          teamName: '팀',
          matchCount: '경기 수',
          totalPoint: 'pts.',
          pointDiff: '득실차',
          winGameCount: '승',
          loseGameCount: '패',
          winLegCount: '획득 레그',
          loseLegCount: '잃은 레그',
        },
      },
      playerRanking: {
        th: {
          rank: 'RK',
          totalPoint: 'pts.',
          playerName: '플레이어',
          stats: '스탯',
          stats01: '01',
          cricket: 'CRICKET',
          winGameCount: '승',
          loseGameCount: '패',
          winningPercentage: '승률',
        },
      },
    },
    team: {
      title: '팀 정보',
      teamName: '팀',
      leader: '리더',
      memberList: '멤버 목록',
      resultMatch: '경기 결과',
    },
    player: {
      title: '플레이어 정보',
      winLossScore: {
        playerWin: '승',
        teamWin: '팀 승리',
        contribute: '기여',
        playerLoss: '패',
        teamLoss: '팀 패배',
        negativeImpact: '패배 요인',
      },
      tab: {
        game: '게임 결과',
        result: '경기 결과',
        award: '어워드',
      },
      gameTab: {
        stats: '스탯',
        now: '현재',
        startSeason: '시즌 시작 시',
        change: '변동',
        playCount: '플레이 수',
        individual: '개인',
        team: '팀',
        participationRate: '출전율',
      },
      resultTab: {
        participation: '게임',
      },
      section: {
        statsGraph01: '01 GAMES',
        statsGraphCricket: 'CRICKET',
      },
    },
    footer: {
      league: '리그',
      team: '팀',
      player: '플레이어',
      info: '공지',
    },
  },
  leagueMatchResult: {
    gameTab: '게임 결과',
    summaryTab: '플레이어 성적',
    firstPlayer: '선공',
    awardLabel: '어워드',
    playerRanking: {
      th: {
        stats: '오늘의 스탯',
      },
    },
  },
  tournament: {
    ongoin: '진행 중',
    finished: '종료',
    result: '결과',
    progress: '진행 상황',
    machineNo: 'MACHINE NO.',
    teamRt: 'TEAM Rt.',
    entryRt: 'ENTRY Rt.',
    migrateMessage: '새 카드로 이전',
    noCheckingMessage: '대회 당일 현장에서 체크인하세요!',
    footer: {
      player: '플레이어',
      info: '공지',
      about: '개요',
      list: '試合リスト',
    },
    overview: {
      subject: '중요 공지',
      important: IMPORTANT_NOTICE_JA,
    },
    notification: {
      announce: '※ 현지 시간',
    },
    player: {
      skoTournamentButton: 'SKO 대진표',
      finalResultButton: '최종 결과',
      finalSectionTitle: '결승',
      qualifierSectionTitle: '예선',
      finalParticipantion: '결승 진출',
      participation: '참가',
      teamUnit: '팀',
    },
    matchResult: {
      pageTitle: '경기 결과',
    },
    tournamentResult: {
      pageTitle: 'SKO 대진표',
    },
  },
  other: {
    leagueNotifyConfig: '리그 알림 설정',
    changeCard: '여러 카드',
    webCardLink: '웹 카드 페이지',
    changeName: '카드 이름 변경',
    migrate: '카드 데이터 이전',
    feedbackLink: '의견 및 문의',
    aboutLink: '앱 정보',
    logoutLink: '로그아웃',
    feedback: {
      announce: '보내주신 메시지에 개별적으로 답변드릴 수 없는 점 양해 부탁드립니다.',
      placeholder: '의견이나 문의 사항을 남겨 주세요(최대 1000자).',
      submit: '보내기',
      thanks: '감사합니다!\n보내주신 의견은 서비스 개선에 활용하겠습니다.',
    },
    about: {
      version: '버전',
      termsOfUse: 'KESTOVARN 이용약관',
      plivacyPolicy: '개인정보 처리방침',
      license: '라이선스 정보',
    },
  },
};

/**
 * Rewording the notice in ja/page changes what tournament.overview.important shows in Korean as
 * well, since both tables hold the same string. To give Korean its own notice, replace the
 * reference in this table and leave the constant alone, because the Japanese page still reads it.
 * As in Japanese, stats has two wordings: 스탯 in the league ranking and 오늘의 스탯 in
 * leagueMatchResult.
 */
export default page;
