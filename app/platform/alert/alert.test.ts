/*
 * Opens each alert in a real DOM, finds it by its alertdialog role and works its buttons by
 * clicking them. A dialog stays in the body until one of its buttons is clicked, so the body is
 * emptied after each case to keep leftovers out of the next query.
 */
import { alert } from '.';

describe('alert', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows the title and the text with an OK button that closes it', () => {
    alert.alert('Your wash is done', 'Rate it in the app');
    const dialog = document.querySelector('[role="alertdialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('Your wash is done');
    expect(dialog.textContent).toContain('Rate it in the app');
    (dialog.querySelector('button') as HTMLButtonElement).click();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('calls the pressed button and shows texts as text, never as markup', () => {
    const onPress = vi.fn();
    alert.alert('<b>x</b>', undefined, [{ text: 'Later' }, { text: 'Open', onPress }]);
    const buttons = document.querySelectorAll('[role="alertdialog"] button');
    expect([...buttons].map((button) => button.textContent)).toEqual(['Later', 'Open']);
    // Had the title been set as HTML, a b element would exist here.
    expect(document.querySelector('[role="alertdialog"] b')).toBeNull();
    (buttons[1] as HTMLButtonElement).click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
