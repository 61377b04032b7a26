/*
 * Parses the JSON settings file that settingsPath names, picks the entry of environments chosen by
 * the file's own env field, and returns its three signing values; an absent or empty one throws,
 * so no caller gets a partial environment.
 */
import fs from 'node:fs';

// The stand-in signs with the same environment the app is built with (settings/<name>.json).
const { settingsPath } = require('../scripts/settings');

export interface StandinEnvironment {
  appkey: string;
  secret: string;
  siteId: string;
}

export function readEnvironment(): StandinEnvironment {
  const file: string = settingsPath();
  const settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  const environment = settings.environments?.[settings.env];
  if (!environment?.secret || !environment?.appkey || !environment?.siteId) {
    throw new Error(
      `settings file ${file} has no appkey, secret and siteId for environment "${settings.env}"`,
    );
  }
  return { appkey: environment.appkey, secret: environment.secret, siteId: environment.siteId };
}
