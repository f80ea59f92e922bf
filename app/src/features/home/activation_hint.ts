/** The keyboard state as the home page knows it: undefined until the host has answered once. */
export type ImeState = { enabled: boolean | undefined; deviceHint: string };

const PURE_HARMONY_HINTS = new Set(['pure_harmony_next', 'huawei_ime_missing']);

export const PURE_HARMONY_HINT = '检测到纯血鸿蒙：Android APK 不会出现在输入法列表。请用 DevEco 安装 tessel 的 HAP。';
export const ENABLE_IN_SETTINGS_HINT = '在系统设置搜索「语言和输入法」，开启「Wenlo」后返回此页切换。';

export function activationLabel({ enabled }: ImeState): string {
  return enabled === true ? '切换到Wenlo' : '启用Wenlo';
}

export function activationHint({ enabled, deviceHint }: ImeState): string | undefined {
  if (PURE_HARMONY_HINTS.has(deviceHint)) return PURE_HARMONY_HINT;
  if (enabled === false) return ENABLE_IN_SETTINGS_HINT;
  return undefined;
}
