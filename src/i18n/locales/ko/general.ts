/*
 * Supplies the Korean general texts, with the player skills translated in full. Nothing is read
 * from the English table at run time, since the import is type-only.
 */
import type enGeneral from '../en/general';
import type { TextTree } from '../../TextTree';

/**
 * With no spread to fall back on, a text added to the English table needs its own Korean entry
 * here.
 */
const general: TextTree<typeof enGeneral> = {
  close: '닫기',
  retry: '다시 시도',
  quit: '종료',
  ended: '앱이 종료되었습니다.',
  eventStatus: {
    onGoing: '진행 중',
  },
  playerSkills: {
    bigEvents: {
      title: '빅 이벤트',
      description: '큰 대회에서도 성과를 낼 수 있는 강한 승부욕',
    },
    teamMatch: {
      title: '팀 매치',
      description: '팀을 승리의 방향으로 이끄는 힘',
    },
    leadership: {
      title: '리더십',
      description: '팀원들을 승리로 이끄는 통솔력',
    },
    handicapGames: {
      title: '핸디캡 게임',
      description: '한 수 위로 보이는 상대와도 대등하게 겨루는 힘',
    },
    longGames: {
      title: '롱 게임',
      description: '장기전이 되어도 꾸준히 승리를 거두는 힘',
    },
    tenaciousness: {
      title: '끈기',
      description: '선공의 이점 없이도 브레이크하는 끈기',
    },
    crisisControl: {
      title: '위기 관리',
      description: '불리한 상황에서도 경기를 뒤집는 힘',
    },
    firstRound: {
      title: '첫 라운드',
      description: '1라운드부터 최고의 플레이',
    },
    firstGame: {
      title: '첫 게임',
      description: '시작부터 뛰어난 플레이',
    },
    mentalToughness: {
      title: '멘탈',
      description: '중요한 경기에서 상대를 능가하는 강한 정신력',
    },
    aptitude: {
      title: '잠재력',
      description: '아직 드러나지 않은 높은 가능성',
    },
    stability: {
      title: '안정감',
      description: '중요한 경기에서도 꾸준히 보여주는 뛰어난 실력',
    },
  },
};

/**
 * Becomes resources.ko.general, beside a Korean errors table that does borrow English entries.
 */
export default general;
