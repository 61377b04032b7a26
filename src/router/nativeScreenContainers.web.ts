// In the browser the navigator's chunk switches the screen containers on (enableScreens.web.ts),
// so the first screen's script does not carry them.
export {};
