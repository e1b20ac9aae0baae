/*
 * Checks which answers `useLatestResult` hands over when requests overlap or the view unmounts.
 * The request function is mocked with promises the tests resolve by hand, so each test decides
 * exactly when and in which order answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestResult } from '../api/requestResult';
import { deferred, result } from './testing/eventAnswers';
import { useLatestResult } from './useLatestResult';

// Jest hoists this call above the imports, so the hook under test already receives the mocked
// function.
jest.mock('../api/requestResult', () => ({ requestResult: jest.fn() }));

const fetchMain = requestResult as jest.Mock;

describe('useLatestResult', () => {
  it('takes only the newest request’s answer, whatever order the answers come in', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // The queued values are used in call order: the first request gets `older`, the second
    // `newer`.
    fetchMain.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result: hook } = renderHook(() => useLatestResult());
    const first = hook.current('getEventSummary', { ei: 1 });
    const second = hook.current('getEventSummary', { ei: 1 });
    // The newer answer arrives first on purpose, so the older one comes last and must still lose.
    await act(async () => newer.resolve(result({ getEventSummary: { eventName: 'new' } })));
    await act(async () => older.resolve(result({ getEventSummary: { eventName: 'old' } })));
    expect(await first).toBeNull();
    const taken = await second;
    expect(taken?.result.operation.getEventSummary.eventName).toBe('new');
    expect(taken?.current()).toBe(true);
    // A later request makes the answer taken before no longer current.
    fetchMain.mockResolvedValueOnce(null);
    // Even a request that yields null counts as newer, which is why the answer taken earlier stops
    // being current.
    expect(await hook.current('getEventSummary')).toBeNull();
    expect(taken?.current()).toBe(false);
  });

  it('drops an answer that arrives once the view has gone', async () => {
    const answer = deferred<unknown>();
    fetchMain.mockReturnValueOnce(answer.promise);
    const { result: hook, unmount } = renderHook(() => useLatestResult());
    const pending = hook.current('getEventSummary');
    // Unmounting comes before the answer resolves, so a valid result meets a view already gone.
    unmount();
    await act(async () => answer.resolve(result({ getEventSummary: {} })));
    expect(await pending).toBeNull();
  });
});
