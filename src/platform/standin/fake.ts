// Jest maps every `platform/<name>` import to that folder's fake. The stand-in is already the test
// double of the platform server, so its "fake" is the real thing.
export * from './index';
