// Phones use the native screens by default.
export {};
