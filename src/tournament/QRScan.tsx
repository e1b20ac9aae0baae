import type { QRScanParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `qrScan` is built. */
export function QRScan(props: QRScanParams) {
  return <ScenePlaceholder scene="qrScan" params={props} />;
}
