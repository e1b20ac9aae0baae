import type { QRScanParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `qrScan` is built. */
export function QRScan(props: QRScanParams) {
  return <ScenePlaceholder scene="qrScan" params={props} />;
}
