// Browser text follows the page's own zoom, not a system font-size setting: nothing to switch off.
export {};
