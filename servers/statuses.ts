/** The status codes the sample servers answer with. */
export const STATUS_OK = 100;
export const STATUS_LOGIN_EXPIRED = 118;
export const STATUS_UNEXPECTED = 999;
