import Storage from '../Storage';

async function storedEnd() {
  try {
    const end = parseInt(String(await Storage.getItem('timestamp')), 10);
    return Number.isNaN(end) ? 0 : end;
  } catch {
    return 0;
  }
}

// A window that whichever read comes first after it ran out renews; it survives restarts.
export default async function cacheWindow(minutes: number) {
  const now = Date.now();
  const end = await storedEnd();
  if (end === 0 || now >= end) {
    const timeStamp = now + minutes * 60000;
    // Not awaited: the value stored last wins, which is fine for a window end.
    void Storage.setItem('timestamp', timeStamp);
    return { isClear: true, timeStamp };
  }
  return { isClear: false, timeStamp: end };
}
