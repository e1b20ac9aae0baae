// Every operation of the sample main server registers itself on import.
import './getHeaderInfo';
import './checkCardLogin';
import './checkAccountLogin';
import './checkEncryptedAccountLogin';
import './getAccountCardList';
import './setAccountLoginCardSetting';
import './getPlayerInfo';
import './getCardNotificationSetting';
import './updateCardNotificationSetting';
import './getUrlInfoByCountry';
import './sendFeedback';
import './getNoticeOthersViewList';
