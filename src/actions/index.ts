export { SessionAction } from './SessionAction';
export type {
  CardLoginInput,
  EmailLoginInput,
  EmailLoginHistoryEntry,
  LoginHistoryEntry,
} from './SessionAction';
export { WebViewAction } from './WebViewAction';
