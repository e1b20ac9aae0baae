/** Keys of the encrypted store (`SecureAsyncStorage`). */
export const SECURE_KEYS = {
  accessToken: 'accessToken',
  eloid: 'eloid',
  elopw: 'elopw',
} as const;

/** Keys of the plain store (`Store`). */
export const STORE_KEYS = {
  cardId: 'cardId',
  accountId: 'accountId',
  deviceToken: 'deviceToken',
  beforeVision: 'beforeVision',
  lastInputCardId: 'login:lastInputCardId',
  lastInputEmail: 'login:lastInputEmail',
  loginHistories: 'loginHistories',
  emailLoginHistories: 'emailLoginHistories',
  cardTopUrl: 'cardTopUrl',
  newsUrl: 'newsUrl',
  cardChangeUrl: 'cardChangeUrl',
  cardMoveUrl: 'cardMoveUrl',
  pushNotificationId: 'push@notificationId',
} as const;
