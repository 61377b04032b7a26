import { COLUMN_MAX_WIDTH, fitWindowToColumn } from './fitWindowToColumn';

// The app's root is the column. Modals, dialogs and pickers are mounted in their own layers
// straight under the body: each layer is a fixed frame of the column's size, and its transform
// makes it the frame of the modal's own fixed box, so every overlay stays inside the column.
const COLUMN_CSS = `
html, body { background: #e6e6e6; }
#root { width: 100%; max-width: ${COLUMN_MAX_WIDTH}px; margin: 0 auto; background: #ffffff; }
body > div:not(#root) { position: fixed; top: 0; right: 0; bottom: 0; left: 0;
  max-width: ${COLUMN_MAX_WIDTH}px; margin: 0 auto; transform: translateZ(0); pointer-events: none; }
body > div:not(#root) > * { pointer-events: auto; }
`;

fitWindowToColumn();

const style = document.createElement('style');
style.setAttribute('data-phone-column', '');
style.textContent = COLUMN_CSS;
document.head.appendChild(style);

// A module (not a script): the bundler then keeps the imports below as plain imports.
export {};
