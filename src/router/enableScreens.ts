// On phones the app's entry has switched the screen containers on already.
export {};
