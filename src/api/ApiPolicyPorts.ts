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

/** Until the root installs the app's ports, the policy acts on nothing and names keys as texts. */
const unconfigured: ApiPolicyPorts = {
  currentScene: () => null,
  resetTo: () => undefined,
  confirm: () => undefined,
  exitApp: () => undefined,
  t: (key) => key,
  logout: () => Promise.resolve(),
  reLogin: () => Promise.resolve(999),
};

let installed: ApiPolicyPorts = unconfigured;
let current: ApiPolicyPorts = { ...installed };

/** The ports in use; `configure` replaces some of them (tests, or an app wired differently). */
export const PolicyPorts = {
  get(): ApiPolicyPorts {
    return current;
  },
  /** The app's own ports, set once by the root at start; `restoreDefaults` returns to them. */
  install(ports: ApiPolicyPorts): void {
    installed = ports;
    current = { ...ports };
  },
  configure(ports: Partial<ApiPolicyPorts>): void {
    current = { ...current, ...ports };
  },
  /** Back to the ports the root installed. */
  restoreDefaults(): void {
    current = { ...installed };
  },
};
