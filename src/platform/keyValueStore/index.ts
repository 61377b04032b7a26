/*
 * Hands `asyncStorageStore` on unchanged as the default key-value store.
 */
import asyncStorageStore from './asyncStorageStore';

export default asyncStorageStore;
