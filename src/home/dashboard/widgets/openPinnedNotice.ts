import { WebViewAction } from '../../../actions/WebViewAction';
import { ApiClient } from '../../../api/ApiClient';
import { BaseApi } from '../../../api/BaseApi';
import { OPERATION_UPDATE_PERSONAL_NOTICE_READING } from '../../../api/Operations';
import { SceneRouter } from '../../../navigation/SceneRouter';
import { noticeReadingParams } from '../../NoticeReading';
import type { TopViewNotice } from './TopViewNotice';

/**
 * Tells the server that the player opened the pinned notice, when the notice asks for it. Fails
 * when the request fails; the answer itself is not looked at.
 */
export async function readIfNeed(message: TopViewNotice): Promise<void> {
  if (!message.readProcessingNoticeFlag) return;
  const url = await BaseApi.endpoint(OPERATION_UPDATE_PERSONAL_NOTICE_READING, noticeReadingParams(message));
  await ApiClient.get(url);
}

/**
 * Marks the pinned notice read when it asks for it, then opens its page, or the notices screen
 * when it has none. A failed marking opens nothing: the client's policy has dealt with it.
 */
export async function openPinnedNotice(message: TopViewNotice): Promise<void> {
  try {
    await readIfNeed(message);
  } catch {
    return;
  }
  if (message.transitionUrl === null) SceneRouter.push('notification');
  else WebViewAction.open(message.transitionUrl);
}
