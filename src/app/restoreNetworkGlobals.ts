// A network inspector used in development may swap the global network objects for its own
// and keep the originals beside them; put the platform's own versions back.
const g = globalThis as Record<string, any>;

export function restoreNetworkGlobals() {
  g.XMLHttpRequest = g.originalXMLHttpRequest ?? g.XMLHttpRequest;
  g.FormData = g.originalFormData ?? g.FormData;
  if (g.__FETCH_SUPPORT__) {
    g.__FETCH_SUPPORT__.blob = false;
  } else {
    g.Blob = g.originalBlob ?? g.Blob;
    g.FileReader = g.originalFileReader ?? g.FileReader;
  }
}
