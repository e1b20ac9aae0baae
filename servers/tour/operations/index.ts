// Every operation of the sample tour server registers itself on import.
import './getOrvaneActiveInfo';
import './getOrvaneRelatedMatchCardInfo';
import './getOrvaneNotificationHistoryList';
import './registOrvaneGameStart';
import './registOrvaneGameEnd';
