import { isHostError } from '../../bridge/host_error';

export const SCAN_FAILED = '识别失败，请换一张更清晰的聊天截图重试';
export const RECOGNITION_UNAVAILABLE = '识别组件未能加载，请检查网络后重试';

/**
 * The host tells a recognition that could not be loaded (engine or model files) from one that
 * read the picture and failed: only the latter is the picture's fault.
 */
const NOT_LOADED = 'MODEL_UNAVAILABLE';

/** The failure line of a scan. */
export function scanFailureText(error: unknown): string {
  return isHostError(error) && error.code === NOT_LOADED ? RECOGNITION_UNAVAILABLE : SCAN_FAILED;
}
