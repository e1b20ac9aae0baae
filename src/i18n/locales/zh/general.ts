/*
 * Holds the Chinese texts for general labels, the event status and the player skills, each skill
 * pairing a title with a description. The English module is imported only as a type, so it shapes
 * this object without adding a runtime dependency.
 */
import type enGeneral from '../en/general';
import type { TextTree } from '../../TextTree';

/**
 * The annotation ties the nesting and keys to the English texts, so a key renamed there has to be
 * renamed here too.
 */
const general: TextTree<typeof enGeneral> = {
  close: '關閉',
  retry: '重試',
  quit: '結束',
  ended: '應用程式已結束。',
  eventStatus: {
    onGoing: '進行中',
  },
  playerSkills: {
    bigEvents: {
      title: '大型賽事',
      description: '在重大比賽中也能取得佳績的實力',
    },
    teamMatch: {
      title: '團體賽',
      description: '帶領隊伍朝勝利邁進',
    },
    leadership: {
      title: '領導力',
      description: '帶領隊友贏得勝利',
    },
    handicapGames: {
      title: '讓分賽',
      description: '面對看似更強的對手也能旗鼓相當',
    },
    longGames: {
      title: '長局',
      description: '即使比賽拉長也能穩定取勝',
    },
    tenaciousness: {
      title: '韌性',
      description: '沒有先攻優勢也能破局',
    },
    crisisControl: {
      title: '逆境應對',
      description: '在劣勢中扭轉戰局',
    },
    firstRound: {
      title: '首回合',
      description: '從第1回合起就發揮最佳水準',
    },
    firstGame: {
      title: '首局',
      description: '開局即有出色表現',
    },
    mentalToughness: {
      title: '心理素質',
      description: '在關鍵比賽中以堅定意志勝過對手',
    },
    aptitude: {
      title: '潛力',
      description: '尚未展現的巨大潛能',
    },
    stability: {
      title: '穩定性',
      description: '在重要比賽中持續保持出色表現',
    },
  },
};

export default general;
