/*
 * Tests the scanner scene without a camera: the camera component is replaced by a stub that stores
 * the props it was given, and the tests call those props as the real camera would. Fake timers
 * control both the resume delay and the period in which a repeated text is ignored. The read
 * handler returns promises that each test settles itself, which lets it look at the scene before,
 * during and after an answer.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ScannerPresence } from '../../../navigation/SceneParams';
import { SceneRouter } from '../../../navigation/SceneRouter';
import { QRScan, REPEAT_IGNORE_TIME, RESUME_DELAY } from './QRScan';
import type { ScannerCameraProps } from './ScannerCameraProps';

/**
 * The names start with "mock" because Jest hoists its mock factories and rejects other outside
 * variables in them.
 */
const mockPreview = { pausePreview: jest.fn(), resumePreview: jest.fn() };
let mockCamera: ScannerCameraProps;

jest.mock('../../../navigation/SceneRouter', () => ({ SceneRouter: { currentScene: jest.fn() } }));
jest.mock('./ScannerCamera', () => ({
  ScannerCamera: (props: ScannerCameraProps) => {
    mockCamera = props;
    // Fills the scene's camera ref, so its pause and resume calls land on the shared spies.
    jest.requireActual('react').useImperativeHandle(props.ref, () => mockPreview, []);
    return props.children;
  },
}));

beforeEach(() => {
  // The fake clock also moves Date.now, on which the ignore period depends.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Both must return a promise, as the scene chains a catch onto the result; the reset also drops
  // the rejection one test sets up.
  mockPreview.pausePreview.mockReset().mockResolvedValue(undefined);
  mockPreview.resumePreview.mockReset().mockResolvedValue(undefined);
  (SceneRouter.currentScene as jest.Mock).mockReset().mockReturnValue('qrScan');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A read handler whose answers the test gives, one promise per read. */
function caller() {
  const answers: ((value: boolean) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const onRead = jest.fn(
    (_text: string, _scanner: ScannerPresence) =>
      new Promise<boolean>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  // `answer` settles the latest read; failures are picked by index.
  return { onRead, answer: (value: boolean) => answers[answers.length - 1](value), failures };
}

const read = (data: string) => act(() => mockCamera.onBarcodeScanned({ data }));
/**
 * The async variant lets pending promise callbacks run between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ready = () => act(() => mockCamera.onCameraReady());
const texts = (onRead: jest.Mock) => onRead.mock.calls.map(([text]) => text);
const waiting = () => screen.queryByTestId('qr-scan-waiting') !== null;

describe('QRScan', () => {
  it('hands on one read, drops the others until the answer, and pauses the preview meanwhile', async () => {
    const { onRead } = caller();
    render(<QRScan onRead={onRead} />);
    await ready();
    // The scene starts out scanning, so becoming ready resumes the preview once.
    expect(mockPreview.resumePreview).toHaveBeenCalledTimes(1);
    await read('StartGame?a');
    await read('EndGame?b');
    expect(texts(onRead)).toEqual(['StartGame?a']);
    expect(waiting()).toBe(true);
    expect(mockPreview.pausePreview).toHaveBeenCalledTimes(1);
  });

  it('reads again 400 ms after a true answer, ignoring the same text a while longer', async () => {
    const { onRead, answer } = caller();
    render(<QRScan onRead={onRead} />);
    await ready();
    await read('StartGame?refused');
    await act(async () => answer(true));
    // At 399 ms the timer is still pending; the next millisecond fires it.
    await wait(RESUME_DELAY - 1);
    expect(waiting()).toBe(true);
    await wait(1);
    expect(waiting()).toBe(false);
    expect(mockPreview.resumePreview).toHaveBeenCalledTimes(2);

    await read('StartGame?refused');
    expect(onRead).toHaveBeenCalledTimes(1);
    // The period runs from the moment reading resumed, so after 3000 ms the text is accepted
    // again.
    await wait(REPEAT_IGNORE_TIME);
    await read('StartGame?refused');
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it('takes another code at once after a true answer', async () => {
    const { onRead, answer } = caller();
    render(<QRScan onRead={onRead} />);
    await read('StartGame?refused');
    await act(async () => answer(true));
    await wait(RESUME_DELAY);
    await read('StartGame?other');
    expect(texts(onRead)).toEqual(['StartGame?refused', 'StartGame?other']);
  });

  it('stays paused after a false answer', async () => {
    const { onRead, answer } = caller();
    render(<QRScan onRead={onRead} />);
    await read('StartGame?ok');
    await act(async () => answer(false));
    // Ten delays are 4000 ms, well past the point where a true answer would have resumed reading.
    await wait(RESUME_DELAY * 10);
    expect(waiting()).toBe(true);
    await read('StartGame?ok2');
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('reads again after a read whose handling failed', async () => {
    const { onRead, failures } = caller();
    render(<QRScan onRead={onRead} />);
    await read('StartGame?x');
    // A rejected handler counts as a true answer and goes through the same delay.
    await act(async () => failures[0](new Error('lost')));
    await wait(RESUME_DELAY);
    expect(waiting()).toBe(false);
  });

  it('calls no preview operation before the camera is ready, and survives a failing one', async () => {
    mockPreview.pausePreview.mockRejectedValue(new Error('no camera'));
    const { onRead } = caller();
    render(<QRScan onRead={onRead} />);
    await read('StartGame?x');
    expect(mockPreview.pausePreview).not.toHaveBeenCalled();
    // The scene was already waiting when the camera became ready, so the first preview call is a
    // pause.
    await ready();
    expect(mockPreview.pausePreview).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('QRScan: the preview could not be paused');
  });

  it('calls onExit once when it closes, and a later timer changes nothing', async () => {
    const { onRead, answer } = caller();
    const onExit = jest.fn();
    const { unmount } = render(<QRScan onRead={onRead} onExit={onExit} />);
    await read('StartGame?x');
    await act(async () => answer(true));
    // Unmounting clears the resume timer that the answer started.
    unmount();
    await wait(RESUME_DELAY);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith('QRScan onExit');
  });

  it('tells the caller of a read whether it is still in front, until it closes', async () => {
    const { onRead } = caller();
    const { unmount } = render(<QRScan onRead={onRead} />);
    await read('StartGame?x');
    const scanner = onRead.mock.calls[0][1];
    expect(scanner.inFront()).toBe(true);
    // The player pressed back: another scene is in front before the scanner is removed.
    (SceneRouter.currentScene as jest.Mock).mockReturnValue('playingTournamentParent');
    expect(scanner.inFront()).toBe(false);
    (SceneRouter.currentScene as jest.Mock).mockReturnValue('qrScan');
    // The scene name matches again here, so the false comes from the unmounted flag alone.
    unmount();
    // Another scanner in front is not this one.
    expect(scanner.inFront()).toBe(false);
  });

  it('closes without onExit when none was given', () => {
    const { unmount } = render(<QRScan onRead={caller().onRead} />);
    expect(() => unmount()).not.toThrow();
  });
});
