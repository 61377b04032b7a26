// The platform stand-in: a local server that answers as the platform's API, SSO and configuration hosts.
export { startStandin } from './startStandin';
export type { Standin } from './startStandin';
export { StandinControl } from './StandinControl';
export { defineRoutes } from './defineRoutes';
export { envelope } from './envelope';
export { topSign, signText } from './sign';
export type * from './types';
