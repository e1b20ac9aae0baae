/* eslint-disable @typescript-eslint/no-require-imports -- the app modules load on first use, so the
   client stands without them (and tests replace them) */

/** A dialog button's handler: true lets the dialog hide, false keeps it shown. */
export type PortDialogHandler = () => boolean;

export interface ConfirmRequest {
  title: string;
  message: string;
  yes: string;
  no: string;
  onYes: PortDialogHandler;
  onNo: PortDialogHandler;
}

/** What the HTTP client's policy needs of the rest of the app. */
export interface ApiPolicyPorts {
  /** The key of the scene in front, or null before the first scene. */
  currentScene(): string | null;
  /** Clears the scene stack and shows the scene. */
  resetTo(scene: string, params?: Record<string, unknown>): void;
  /** Sets the yes / no labels of the confirm dialog and opens it. */
  confirm(request: ConfirmRequest): void;
  exitApp(): void;
  /** The translation of a text key such as "general:retry". */
  t(key: string): string;
  /** Drops the access token; `full` also drops the account credentials and the card id. */
  logout(full: boolean): Promise<void>;
  /** The silent re-login with the stored encrypted account credentials; gives its status. */
  reLogin(): Promise<number>;
}

const defaults: ApiPolicyPorts = {
  currentScene: () => require('../app/SceneRouter').SceneRouter.currentScene(),
  resetTo: (scene, params) => require('../app/SceneRouter').SceneRouter.reset(scene, params),
  confirm: ({ title, message, yes, no, onYes, onNo }) => {
    const { GlobalConfirmModal } = require('../ui/GlobalDialogs');
    GlobalConfirmModal.setConfig({ yes, no });
    GlobalConfirmModal.open(title, message, onYes, onNo);
  },
  exitApp: () => require('../app/AppExit').exitApp(),
  t: (key) => String(require('../i18n').default.t(key)),
  logout: (full) => require('../actions/SessionAction').SessionAction.logout(full),
  reLogin: () => require('../actions/SessionAction').SessionAction.reLogin(),
};

let current: ApiPolicyPorts = { ...defaults };

/** The ports in use; `configure` replaces some of them (tests, or an app wired differently). */
export const PolicyPorts = {
  get(): ApiPolicyPorts {
    return current;
  },
  configure(ports: Partial<ApiPolicyPorts>): void {
    current = { ...current, ...ports };
  },
  /** Back to the app's own modules. */
  restoreDefaults(): void {
    current = { ...defaults };
  },
};
