import { PRIVACY_POLICY_URL } from '../../config';
import * as web from './index';
import * as phone from './index.native';

const native = vi.hoisted(() => ({ openURL: vi.fn((_address: string) => Promise.resolve(true)) }));
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  Linking: native,
}));

interface Driver {
  layer: typeof web;
  /** The addresses handed to the device's browser. */
  opened(): string[];
}

let windowOpen: ReturnType<typeof vi.fn>;
const drivers: Array<[string, Driver]> = [
  ['web', { layer: web, opened: () => windowOpen.mock.calls.map(([address]) => address as string) }],
  ['phone', { layer: phone, opened: () => native.openURL.mock.calls.map(([address]) => address) }],
];

describe.each(drivers)('the %s external pages', (_name, driver) => {
  beforeEach(() => {
    windowOpen = vi.fn(() => null);
    vi.stubGlobal('open', windowOpen);
    native.openURL.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens the privacy policy page in the browser', () => {
    driver.layer.externalPages.openPrivacyPolicy();
    expect(driver.opened()).toEqual([PRIVACY_POLICY_URL]);
  });

  it.each<[string, string | null]>([
    ['https://velmora.example/privacy', 'https://velmora.example/privacy'],
    ['HTTP://Velmora.Example/a?b=1', 'http://velmora.example/a?b=1'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['com.velmora.app://login', null],
    ['tel:+3725550000', null],
    ['', null],
  ])('given %j opens %j', (address, opened) => {
    expect(driver.layer.openInBrowser(address)).toBe(opened !== null);
    expect(driver.opened()).toEqual(opened ? [opened] : []);
  });
});

describe('the phone external pages', () => {
  it('keeps a browser that cannot open to itself', async () => {
    const refused = Promise.reject(new Error('no browser'));
    native.openURL.mockReturnValueOnce(refused);
    expect(phone.openInBrowser('https://velmora.example/privacy')).toBe(true);
    await expect(refused).rejects.toThrow('no browser');
  });
});
