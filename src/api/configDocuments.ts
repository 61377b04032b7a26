import type { DictionaryDocument, SettingsDocument } from './types';

// The configuration host may answer a file with anything: a failure envelope, an HTML page, null.
// A list is only built from a document of the right shape; anything else counts as not loaded.

type Entry = DictionaryDocument[string];

/** A province, city or district as the region file holds it. */
export interface RegionFileNode {
  regionId: string | number;
  regionName: string;
  children?: Record<string, RegionFileNode> | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIdText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

function isRegionNode(value: unknown, levelsBelow: number): value is RegionFileNode {
  if (!isRecord(value) || typeof value.regionName !== 'string' || !isIdText(value.regionId)) return false;
  const { children } = value;
  if (children === undefined || children === null) return true;
  return (
    levelsBelow > 0 &&
    isRecord(children) &&
    Object.values(children).every((child) => isRegionNode(child, levelsBelow - 1))
  );
}

function isDictionaryEntry(value: unknown): value is Entry {
  return isRecord(value) && isIdText(value.code) && typeof value.name === 'string';
}

/** The provinces of a region file in its key order, or null when it is no region tree. */
function regionTree(document: unknown): RegionFileNode[] | null {
  if (!isRecord(document)) return null;
  const provinces = Object.values(document);
  return provinces.length > 0 && provinces.every((node) => isRegionNode(node, 2)) ? provinces : null;
}

/** The entries of a dictionary file in its key order, or null when it is no dictionary. */
function dictionary(document: unknown): Entry[] | null {
  if (!isRecord(document)) return null;
  const entries = Object.values(document);
  return entries.every(isDictionaryEntry) ? entries : null;
}

/** A settings file (entry name to an entry with `value`), or null when it is none. */
function settings(document: unknown): SettingsDocument | null {
  if (!isRecord(document)) return null;
  return Object.values(document).every(isRecord) ? (document as SettingsDocument) : null;
}

/** The object entries of a list file in their order (any other entry dropped), or null when it is no list. */
function records<T extends object>(document: unknown): T[] | null {
  return Array.isArray(document) ? (document.filter(isRecord) as T[]) : null;
}

const configDocuments = { regionTree, dictionary, settings, records };

export default configDocuments;
