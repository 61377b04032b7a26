// The library ships its declarations beside its source, where its package entry does not point;
// they declare the module globally, so they can only be referenced, not imported.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../node_modules/react-native-wechat-lib/src/index.d.ts" />
