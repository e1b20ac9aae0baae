import { SessionAction } from '../actions/SessionAction';
import { PolicyPorts, type ApiPolicyPorts } from '../api/ApiPolicyPorts';
import i18n from '../i18n';
import type { TextKey } from '../i18n/TextKey';
import { exitApp } from '../navigation/AppExit';
import { SceneRouter, type SceneKey } from '../navigation/SceneRouter';
import { GlobalConfirmModal } from '../ui/dialogs/GlobalDialogs';

/** What the HTTP client's policy reaches of this app: its router, dialogs, texts, exit and login. */
export const appPolicyPorts: ApiPolicyPorts = {
  currentScene: () => SceneRouter.currentScene(),
  resetTo: (scene, params) => SceneRouter.reset(scene as SceneKey, params),
  confirm: ({ title, message, yes, no, onYes, onNo }) => {
    GlobalConfirmModal.setConfig({ yes, no });
    GlobalConfirmModal.open(title, message, onYes, onNo);
  },
  exitApp: () => exitApp(),
  // The policy names its texts by key at run time ("general:retry", "errors:118.title").
  t: (key) => String(i18n.t(key as TextKey)),
  logout: (full) => SessionAction.logout(full),
  reLogin: () => SessionAction.reLogin(),
};

/** Hands the client its ports; the root calls it once before the first request. */
export function installAppPolicyPorts(): void {
  PolicyPorts.install(appPolicyPorts);
}
