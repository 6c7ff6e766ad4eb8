import type { Alert, AlertButton } from './types';
import { alert as webAlert } from './index';
import { alert as phoneAlert } from './index.native';

const native = vi.hoisted(() => ({ alert: vi.fn() }));
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  Alert: native,
}));

interface Shown {
  title: string;
  message: string;
  buttons: string[];
  press(index: number): void;
}

type Driver = { layer: Alert; shown(): Shown | null };

const web: Driver = {
  layer: webAlert,
  shown() {
    const dialog = document.querySelector('[role="alertdialog"]');
    if (!dialog) return null;
    const buttons = [...dialog.querySelectorAll('button')];
    return {
      title: dialog.getAttribute('aria-label') ?? '',
      message: dialog.querySelector('p')?.textContent ?? '',
      buttons: buttons.map((button) => button.textContent ?? ''),
      press: (index) => buttons[index].click(),
    };
  },
};

const phone: Driver = {
  layer: phoneAlert,
  shown() {
    const call = native.alert.mock.calls.at(-1) as [string, string | undefined, AlertButton[]] | undefined;
    if (!call) return null;
    const [title, message, buttons] = call;
    return {
      title,
      message: message ?? '',
      buttons: buttons.map((button) => button.text),
      press: (index) => buttons[index].onPress?.(),
    };
  },
};

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s alert', (_name, driver) => {
  afterEach(() => {
    document.body.replaceChildren();
    native.alert.mockReset();
  });

  it.each<[string, AlertButton[] | undefined, string[]]>([
    ['no buttons given', undefined, ['OK']],
    ['an empty list', [], ['OK']],
    ['two buttons', [{ text: 'Later' }, { text: 'Open', style: 'default' }], ['Later', 'Open']],
  ])('with %s shows the title, the text and %j', (_case, buttons, texts) => {
    driver.layer.alert('Your wash is done', 'Rate it in the app', buttons);
    expect(driver.shown()).toMatchObject({
      title: 'Your wash is done',
      message: 'Rate it in the app',
      buttons: texts,
    });
  });

  it('calls only the pressed button', () => {
    const later = vi.fn();
    const open = vi.fn();
    driver.layer.alert('Update', undefined, [
      { text: 'Later', onPress: later },
      { text: 'Open', onPress: open },
    ]);
    driver.shown()?.press(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
