import { isApiFailure, type ApiFailureKind } from '../../../api/ApiFailure';
import { STATUS_SUCCESS } from '../../../api/BaseApi';
import { statusTexts, UNEXPECTED_STATUS } from '../../../i18n/StatusTexts';
import { AnswerFields } from '../../../lib/AnswerFields';
import type { QRScanParams, ScannerPresence } from '../../../navigation/SceneParams';
import { SceneRouter } from '../../../navigation/SceneRouter';
import { SceneShowing } from '../../../navigation/SceneShowing';
import { GlobalErrorModal, GlobalModal } from '../../../ui/dialogs/GlobalDialogs';
import { readMatchQRCode, type RegistrationKind } from '../MatchQRCode';

/** The status whose texts a read without a registration prefix shows. */
export const STATUS_INVALID_QR = 200;

/** The scene that follows an accepted code. */
const sceneOfRegistration = (kind: RegistrationKind) => (kind === 'end' ? 'matchEnd' : 'matchReady');

/** Where one match's registration goes: the main server (tournaments) or the tour server. */
export interface RegistrationRoad {
  /** The wire name of the start or the end registration. */
  operation(kind: RegistrationKind): string;
  /** Sends the registration; gives the operation's values, or fails when there are none to read. */
  send(operation: string, qr: string): Promise<Record<string, unknown>>;
  /** The match ready or match end screen's values made from the accepted answer's values. */
  readyParams(values: Record<string, unknown>): object;
  /** Reloads the page that opened the scanner once the server has registered the match. */
  onRefresh?: () => void;
}

/**
 * Failures after which the client's policy has already moved the app on (a login reset, a forced
 * update, the card choice, the app's end): a dialog would stand over the screen it moved to.
 */
const ENDED_BY_POLICY: readonly ApiFailureKind[] = ['policy', 'update', 'http', 'cancelled', 'connection'];

/** The status texts in the error dialog; resolves true (read again) once the player has closed it. */
function showStatus(status: number): Promise<boolean> {
  const { title, message } = statusTexts(status);
  return new Promise((resolve) => {
    GlobalErrorModal.open(title, message, () => {
      resolve(true);
      return true;
    });
  });
}

/** The unexpected-error texts in the message dialog; resolves true once the player has closed it. */
function showUnexpected(): Promise<boolean> {
  const { title, message } = statusTexts(UNEXPECTED_STATUS);
  return new Promise((resolve) => {
    GlobalModal.open(title, message, () => {
      resolve(true);
      return true;
    });
  });
}

/** The log line's status part: the failure's status or kind, never its address or its object. */
function failureDetail(error: unknown): string {
  if (isApiFailure(error)) return `status ${error.status ?? error.kind}`;
  return 'status unreadable';
}

/**
 * Handles one read of the scanner for one match. Resolves the scanner's answer: true = read again
 * (after the player closed the status dialog), false = stay paused (the scanner is being replaced,
 * or the app has moved away from it).
 */
export async function didQrScan(
  text: string,
  road: RegistrationRoad,
  scanner: ScannerPresence,
): Promise<boolean> {
  const code = readMatchQRCode(text);
  if (!code) {
    console.warn('invalid qr code');
    return showStatus(STATUS_INVALID_QR);
  }
  const operation = road.operation(code.kind);
  let values: Record<string, unknown>;
  let status: number | null;
  try {
    values = await road.send(operation, code.qr);
    status = AnswerFields.integer(values.status);
    if (status === null) throw new Error('no status');
  } catch (error) {
    console.warn(`didQrScan error: ${operation} ${failureDetail(error)}`);
    if (isApiFailure(error) && ENDED_BY_POLICY.includes(error.kind)) return false;
    return showUnexpected();
  }
  if (status !== STATUS_SUCCESS) return showStatus(status);
  // An answer that comes after the player left the scanner replaces nothing: the scene in front is
  // no longer the scanner's. The server has registered the match all the same.
  if (scanner.inFront()) {
    SceneRouter.replace(sceneOfRegistration(code.kind), {
      ...road.readyParams(values),
      registered: code.kind,
      showing: new SceneShowing(),
    });
  }
  road.onRefresh?.();
  return false;
}

/** Opens the scanner whose reads register one match along `road`; `onExit` runs when it closes. */
export function openScanner(road: RegistrationRoad, onExit?: () => void): void {
  const params: QRScanParams = { onRead: (text, scanner) => didQrScan(text, road, scanner) };
  if (onExit) params.onExit = onExit;
  SceneRouter.push('qrScan', params);
}
