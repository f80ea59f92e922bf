/** The package address as the download may use it, or the error line saying why not. */
export type PackageAddress = { url: string } | { error: string };

export function checkPackageAddress(raw: string): PackageAddress {
  const address = raw.trim();
  if (address === '') return { error: '未配置安装包地址' };
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return { error: '安装包地址无效' };
  }
  // Packages come only over an authenticated channel.
  if (parsed.protocol.toLowerCase() !== 'https:') return { error: '安装包地址无效' };
  return { url: address };
}
