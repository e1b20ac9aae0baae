import generated from './licenses.generated.json';

/** One open-source notice: the package, its heading and its licence text. */
export interface License {
  readonly key: string;
  readonly subject: string;
  readonly version: string;
  readonly license: string;
  readonly body: string;
}

// Generated from the installed dependencies by scripts/generate-licenses.js (npm run licenses).
const list: readonly License[] = Object.freeze(
  (generated as License[]).map((entry) => Object.freeze({ ...entry })),
);

/** The notices of every open-source package in the build, in display order. */
function licenses(): readonly License[] {
  return list;
}

export const LicenseMaster = { licenses };

export default LicenseMaster;
