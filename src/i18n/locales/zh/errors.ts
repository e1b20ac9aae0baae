/*
 * Supplies the Chinese error texts, written in Traditional characters, for the same connection,
 * update and numbered entries as the French table. All of them are literals, including the match
 * results that Korean leaves in English, and the English import is erased at compile time.
 */
import type enErrors from '../en/errors';
import type { TextTree } from '../../TextTree';

/**
 * Messages with several steps separate them with \n inside the string. Entry 201 keeps LEVEL and
 * FLIGHT in brackets after the Chinese terms.
 */
const errors: TextTree<typeof enErrors> = {
  connection: {
    title: '無法連線',
    message: '請檢查網路連線後再試一次',
  },
  update: {
    title: '更新通知',
    message: '請下載最新版本以繼續使用本應用程式。',
  },
  999: { title: '發生未預期的錯誤', message: '' },
  101: { title: '伺服器維護中', message: '請稍後再登入。' },
  102: { title: '卡號錯誤', message: '' },
  103: {
    title: '此卡片的資料已轉移。',
    message: '請使用資料轉移後的卡片。',
  },
  104: { title: '卡號或PIN碼錯誤', message: '' },
  105: {
    title: '目前無法使用此卡片登入。',
    message: '請稍後再登入。',
  },
  106: { title: '此卡片尚未註冊。', message: '請從「新用戶註冊」進行註冊' },
  107: { title: '發生未預期的錯誤', message: '請重新登入。' },
  108: { title: '發生未預期的錯誤', message: '請重新登入。' },
  109: { title: '帳戶資訊已更新', message: '請重新登入。' },
  110: {
    title: '電子郵件地址或密碼錯誤',
    message: '請確認後重新登入。若忘記密碼，請重新設定。',
  },
  111: { title: '尚未轉移的帳戶', message: '' },
  112: { title: '您的帳戶已被鎖定', message: '請稍後再嘗試登入。' },
  113: {
    title: '電子郵件地址或密碼錯誤',
    message: '請確認後重新登入。若忘記密碼，請重新設定。 ',
  },
  114: { title: '沒有已登錄的卡片', message: '請將卡片新增至您的帳戶。' },
  115: { title: '已超過卡片數量上限', message: '' },
  116: { title: '卡片轉移中', message: '' },
  117: { title: '電子郵件地址格式錯誤', message: '' },
  118: { title: '您的登入資訊已過期。', message: '' },
  119: {
    title: '已傳送新的比賽資訊',
    message: '請按下P2 + P3按鈕開始比賽。\n※任一位選手傳送資訊即完成。',
  },
  120: {
    title: '格式錯誤',
    message: '選手配置錯誤。\n※請確認插入飛鏢機的KESTOVARN卡。',
  },
  121: { title: '無法使用此QR碼', message: '' },
  122: {
    title: '已傳送比賽結果',
    message: '請按下P2 + P3按鈕結束比賽。\n※任一位選手傳送資訊即完成。',
  },
  200: {
    title: '無效的QR碼',
    message: '請重新掃描機台上的QR碼。\n若多次出現讀取錯誤，請聯絡賽事總部。',
  },
  201: {
    title: '請勿開始比賽',
    message:
      '您選擇的比賽形式不正確。\n開始比賽前，請選擇符合賽事等級（LEVEL）與組別（FLIGHT）的比賽形式。\n若不清楚機台操作方式，或反覆出現讀取錯誤，請聯絡賽事總部。',
  },
  202: {
    title: '請勿開始比賽',
    message:
      '您插入的KESTOVARN卡不正確。\n請插入報名時登錄的KESTOVARN卡使用機台。\n若需要機台操作協助，或反覆出現讀取錯誤，請聯絡賽事總部。',
  },
  203: {
    title: '結果上傳失敗',
    message: '您選擇的比賽形式不正確。\n若出現讀取錯誤，請將比賽結果回報給賽事總部。',
  },
  204: {
    title: '結果上傳失敗',
    message: '您插入的KESTOVARN卡不正確。\n若持續出現讀取錯誤，請將比賽結果回報給賽事總部。',
  },
  205: {
    title: '無效的QR碼',
    message: '請重新掃描機台上的QR碼。\n若多次出現讀取錯誤，請聯絡ORVANE總部。',
  },
  206: {
    title: '請勿開始比賽',
    message:
      '您選擇的比賽形式不正確。\n開始比賽前，請選擇符合賽事的比賽形式。\n若不清楚機台操作方式，或反覆出現讀取錯誤，請聯絡ORVANE總部。',
  },
  207: {
    title: '請勿開始比賽',
    message:
      '您插入的授權卡不正確。\n請確認授權卡後再次操作機台。若需要機台操作協助，或反覆出現讀取錯誤，請聯絡ORVANE總部。',
  },
  208: {
    title: '結果上傳失敗',
    message: '您選擇的比賽形式不正確。\n請聯絡ORVANE總部。',
  },
  209: {
    title: '結果上傳失敗',
    message: '您插入的授權卡不正確。\n請聯絡ORVANE總部尋求協助。',
  },
  210: {
    title: '無法開始比賽',
    message:
      '授權卡插入的位置與上一局（LEG）不同。\n請將卡片插入固定的位置，維持「右側 vs 左側」。\n若不清楚機台操作方式，或反覆出現讀取錯誤，請聯絡ORVANE總部。',
  },
};

/**
 * The contact named in the text is what tells similar entries apart: 200 and 205 share the title
 * 無效的QR碼, but 200 points to the event headquarters (賽事總部) and 205 to the ORVANE one. The same
 * split runs through 201 to 204 and 206 to 209, so check the partner entry before editing either.
 */
export default errors;
