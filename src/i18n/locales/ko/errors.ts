/*
 * Builds the Korean error table as a layer over the English one: the spread copies the English
 * entries first, then the Korean ones replace those with the same key. This is why enErrors is
 * imported as a value.
 */
import enErrors from '../en/errors';
import type { TextTree } from '../../TextTree';

// The match-registration results (119 to 122, 200 to 210) are shown in English.
const errors: TextTree<typeof enErrors> = {
  ...enErrors,
  connection: {
    title: '연결할 수 없습니다',
    message: '네트워크 연결을 확인한 후 다시 시도해 주세요',
  },
  update: {
    title: '업데이트 안내',
    message: '앱을 계속 사용하려면 최신 버전을 다운로드해 주세요.',
  },
  999: { title: '예기치 않은 오류가 발생했습니다', message: '' },
  101: { title: '서버 점검 중입니다', message: '잠시 후 다시 로그인해 주세요.' },
  102: { title: '카드 ID가 올바르지 않습니다', message: '' },
  103: {
    title: '이 카드의 데이터는 이미 이전되었습니다.',
    message: '데이터를 이전한 카드를 사용해 주세요.',
  },
  104: { title: '카드 ID 또는 PIN이 올바르지 않습니다', message: '' },
  105: {
    title: '현재 이 카드로는 로그인할 수 없습니다.',
    message: '잠시 후 다시 로그인해 주세요.',
  },
  106: { title: '등록되지 않은 카드입니다.', message: '"신규 등록"에서 가입해 주세요' },
  107: { title: '예기치 않은 오류가 발생했습니다', message: '다시 로그인해 주세요.' },
  108: { title: '예기치 않은 오류가 발생했습니다', message: '다시 로그인해 주세요.' },
  109: { title: '계정 정보가 변경되었습니다', message: '다시 로그인해 주세요.' },
  110: {
    title: '이메일 주소 또는 비밀번호가 올바르지 않습니다',
    message: '확인 후 다시 로그인해 주세요. 비밀번호를 잊으셨다면 재설정해 주세요.',
  },
  111: { title: '이전 전 계정입니다', message: '' },
  112: { title: '계정이 잠겼습니다', message: '잠시 후 다시 로그인해 주세요.' },
  113: {
    title: '이메일 주소 또는 비밀번호가 올바르지 않습니다',
    message: '확인 후 다시 로그인해 주세요. 비밀번호를 잊으셨다면 재설정해 주세요. ',
  },
  114: { title: '등록된 카드가 없습니다', message: '계정에 카드를 추가해 주세요.' },
  115: { title: '등록 가능한 카드 수를 초과했습니다', message: '' },
  116: { title: '카드를 이전하는 중입니다', message: '' },
  117: { title: '이메일 주소 형식이 올바르지 않습니다', message: '' },
  118: { title: '로그인 정보가 만료되었습니다.', message: '' },
};

/**
 * The spread must stay first, or English would overwrite the Korean texts. Replacement is per
 * entry and not per field: 118 takes both title and message from here, while 119 keeps the English
 * pair. A code added to the English table shows up here in English.
 */
export default errors;
