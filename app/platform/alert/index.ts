/*
 * Builds an alert dialog from plain DOM nodes and appends it to the page body. The call returns
 * once the dialog is attached, so the caller learns of the choice only through the onPress of the
 * clicked button. Each call adds its own overlay; a second alert lies over the first until it is
 * closed.
 */
import type { Alert, AlertButton } from './types';

export type { Alert, AlertButton } from './types';

// The browser's own alert would stop the page until it is closed; this one leaves it running.
const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.4);font-family:Montserrat,sans-serif';
const BOX_STYLE =
  'background:#fff;border-radius:12px;padding:20px;max-width:300px;width:80%;box-shadow:0 4px 16px rgba(0,0,0,0.3)';
const BUTTON_STYLE =
  'margin:12px 0 0 12px;padding:8px 12px;border:none;background:none;color:#6c4fd8;font-weight:600;cursor:pointer';

function element(tag: string, style: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  // textContent keeps any markup in a title, message or label as literal characters.
  if (text !== undefined) node.textContent = text;
  return node;
}

export const alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    // Without a DOM the call does nothing, and no onPress runs.
    if (typeof document === 'undefined') return;
    const overlay = element('div', OVERLAY_STYLE);
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-label', title);
    const box = element('div', BOX_STYLE);
    box.appendChild(element('h2', 'margin:0 0 8px;font-size:17px', title));
    if (message) box.appendChild(element('p', 'margin:0;font-size:14px', message));
    const row = element('div', 'display:flex;justify-content:flex-end;flex-wrap:wrap');
    const choices: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    for (const choice of choices) {
      const button = element('button', BUTTON_STYLE, choice.text);
      button.addEventListener('click', () => {
        // The overlay goes first, so the dialog is closed even if onPress throws or opens another
        // alert.
        overlay.remove();
        choice.onPress?.();
      });
      row.appendChild(button);
    }
    box.appendChild(row);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
  },
} satisfies Alert;

export default alert;
