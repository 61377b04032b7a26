import cacheWindow from './cacheWindow';

// The brand-zone advertisement file alone is asked for with the window end, which changes at
// most every fifteen minutes; every other file goes out without parameters.
const BRAND_ZONE_FILE = 'tarvikAppBrandsAuthorize.json';

export default async function jsonParams(fields: Record<string, unknown>, url: string) {
  const { timeStamp } = await cacheWindow(15);
  return url.includes(BRAND_ZONE_FILE) ? { ...fields, timestamp: timeStamp } : { ...fields };
}
