/**
 * Holds the English title and message for each status code, plus `connection` and `update`, which
 * are looked up by name. `statusTexts` reads an entry as `errors:<code>.title` and
 * `errors:<code>.message`; a code without a title here gets the texts of 999, so that entry has to
 * stay. An empty message is a real value and comes back as '', which leaves the status with a
 * title only. The tables of the other languages must have the same keys and be empty in the same
 * places, so a code added here has to be added to each of them.
 */
const errors = {
  connection: {
    title: 'Unable to connect',
    message: 'Please check your connection and try again',
  },
  update: {
    title: 'Update notice',
    message: 'Please download the latest version to continue using this app.',
  },
  999: { title: 'An unexpected error occurred', message: '' },
  101: { title: 'Server maintenance in progress', message: 'Please log in again later.' },
  102: { title: 'Wrong CARD ID', message: '' },
  103: {
    title: "This Card's data was already transferred.",
    message: 'Please use the card that you transfer the data to.',
  },
  104: { title: 'Wrong CARD ID or PIN', message: '' },
  105: {
    title: 'Currently log in is not available with this card.',
    message: 'Please log in again later.',
  },
  106: { title: 'This card is not registered.', message: 'Please sign up from "New Registration"' },
  107: { title: 'An unexpected error occurred', message: 'Please log in again.' },
  108: { title: 'An unexpected error occurred', message: 'Please log in again.' },
  109: { title: 'Account Info Updated', message: 'Please log in again.' },
  110: {
    title: 'Incorrect email address or password',
    message: 'Please check and try to log in again. If you forgot your password, please reset it.',
  },
  111: { title: 'Account before migration', message: '' },
  112: { title: 'Your account is locked', message: 'Please try to log in again later.' },
  113: {
    title: 'Incorrect email address or password',
    message: 'Please check and try to log in again. If you forgot your password, please reset it. ',
  },
  114: { title: 'No registered card', message: 'Please add a card to your account.' },
  115: { title: 'Exceeded the maximum number of cards', message: '' },
  116: { title: 'Card is being moved', message: '' },
  117: { title: 'Incorrect email address format', message: '' },
  118: { title: 'Your login information has expired.', message: '' },
  119: {
    title: 'New Match information has been sent',
    message:
      'Press P2 + P3 buttons to START the match. \n*Process is completed when one of the players sends the information.',
  },
  120: {
    title: 'FORMAT ERROR',
    message:
      'Player configuration error. \n*Please check the KESTOVARN Cards inserted into the dart machine. ',
  },
  121: { title: 'QR Code cannot be used', message: '' },
  122: {
    title: 'Match Results have been sent',
    message:
      'Press P2 + P3 buttons to FINISH the match. \n*Process is completed when one of the players sends the information.',
  },
  200: {
    title: 'INVALID QR Code',
    message:
      'Please scan the QR code on the machine again. \nIf you encounter a loading error multiple times, please contact tournament control.',
  },
  201: {
    title: 'DO NOT Start the Game',
    message:
      'The Game Format you selected is incorrect.\nPlease select the correct Game Format for your tournament LEVEL and FLIGHT before starting the match.\nIf you do not understand how to operate the machine, or if repeated loading errors occur, please contact tournament control.',
  },
  202: {
    title: 'DO NOT Start the Game',
    message:
      'The KESTOVARN card you inserted is incorrect. \nPlease insert the KESTOVARN card you registered for entry to access the machine. \nIf you need assistance with operating the machine or encounter repeated loading errors, please contact tournament control.',
  },
  203: {
    title: 'FAILED to Upload Result',
    message:
      'The Game Format you selected is incorrect. \nIf you encounter loading errors, please report the game results to tournament control.',
  },
  204: {
    title: 'FAILED to Upload Result',
    message:
      'The KESTOVARN card you inserted is incorrect. \nIf you continue to experience loading errors, please report the game results to tournament control.',
  },
  205: {
    title: 'INVALID QR Code',
    message:
      'Please scan the QR code on the machine again. \nIf you encounter a loading error multiple times, please contact ORVANE control.',
  },
  206: {
    title: 'DO NOT Start the Game',
    message:
      'The Game Format you selected is incorrect.\nPlease select the correct Game Format for your tournament before starting the match.\nIf you do not understand how to operate the machine, or if repeated loading errors occur, please contact ORVANE control.',
  },
  207: {
    title: 'DO NOT Start the Game',
    message:
      'The license card you inserted is incorrect. \nPlease double-check the license card and try operating the machine again. If you need assistance with operating the machine or encounter repeated loading errors, please contact ORVANE control.',
  },
  208: {
    title: 'FAILED to Upload Result',
    message: 'The Game Format you selected is incorrect.\nPlease contact ORVANE control.',
  },
  209: {
    title: 'FAILED to Upload Result',
    message:
      'The license card you have inserted is incorrect. \nPlease contact ORVANE Control for assistance.',
  },
  210: {
    title: 'CAN NOT Start the Game',
    message:
      'The slot position you inserted the license card is wrong from the previous game (leg).\nPlease place the card so that the position is fixed as "right side vs left side".\nIf you do not understand how to operate the machine, or if repeated loading errors occur, please contact ORVANE control.',
  },
};

/**
 * Blanks and line breaks are part of the texts: the message of 113 is that of 110 plus one blank
 * at the end, and a test relies on this, so trimming would break it. The Korean table repeats 119
 * to 122 and 200 to 210 word for word, so a change to one of those must be made there too. The
 * place of an entry in the source has no effect, since a lookup goes by key and JavaScript lists
 * integer keys in ascending order anyway.
 */
export default errors;
