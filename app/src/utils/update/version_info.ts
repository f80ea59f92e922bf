import { asInt } from '../../lib/as_int';
import { type JsonObject, textOf } from '../../lib/json';

/** What the version check's data object offers, with the defaults for missing fields. */
export type VersionInfo = {
  enabled: boolean;
  versionCode: number;
  /** `version_code` in its text form as received, for display. */
  versionCodeText: string;
  versionName: string;
  title: string;
  changelog: string;
  force: boolean;
  packageUrl: string;
  /** Hex SHA-256 of the package, when the service publishes one. */
  sha256?: string;
};

export function readVersionInfo(data: JsonObject): VersionInfo {
  const sha256 = textOf(data.sha256)?.trim();
  return {
    enabled: data.enabled === true,
    versionCode: asInt(data.version_code),
    versionCodeText: textOf(data.version_code) ?? '',
    versionName: textOf(data.version_name) ?? '',
    title: textOf(data.title) ?? '发现新版本',
    changelog: textOf(data.changelog) ?? '',
    force: data.force === true,
    packageUrl: textOf(data.apk_url) ?? textOf(data.url) ?? '',
    sha256: sha256 === '' ? undefined : sha256,
  };
}

/** The muted line under the title: the offered version against the installed build. */
export function versionLine(info: VersionInfo, installedBuild: number): string {
  return `新版本 ${info.versionName}（${info.versionCodeText}） · 当前 ${installedBuild}`;
}
