/*
 * Renders components that bring their own texts in one tree, switches the language from English to
 * Estonian, and checks that the mounted tree shows the new texts without being rendered again by
 * the test. Expected words are taken from the translation tables rather than written out. The
 * clock is fixed, because the words for today and tomorrow and the month name depend on it.
 */
import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react';
import type { BusinessDay, Order } from '../core/order/types';
import { dateLocale, i18n, loadLanguageTable } from '../i18n';
import {
  DateTimePickerCustom,
  InputModal,
  ListItem,
  OrderNotification,
  OrderTimeDetails,
  SupportInformation,
} from './index';
import { renderKit } from './testing/renderKit';

// Tuesday 14 May 2030, 10:05, local time.
const NOW = new Date(2030, 4, 14, 10, 5);

const days: BusinessDay[] = ['2030-05-14', '2030-05-15', '2030-05-17'].map((date) => ({
  id: `bd-${date}`,
  date,
  start_time: '08:00',
  end_time: '20:00',
  show_slots: false,
}));

const order = {
  id: 'o1',
  order_status: 'PENDING',
  requested_date: '2030-05-15',
  requested_start: '10:00:00',
  requested_end: '12:00:00',
  services_duration: 90,
} as unknown as Order;

// What the language workflow does on a change.
async function switchTo(language: 'en' | 'et'): Promise<void> {
  // act waits for the change and flushes the renders it causes, so callers can read the new texts
  // straight away.
  await act(async () => {
    const changed = i18n.changeLanguage(language);
    dateLocale.setDateLocale(language);
    await changed;
  });
}

describe('the kit after a language change', () => {
  // Only Date is faked; timers stay real, so awaited work that relies on them still finishes.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(async () => {
    // i18n and dateLocale are shared by the whole module, so English is put back for the next
    // test.
    await switchTo('en');
    vi.useRealTimers();
  });

  it('shows every text of its own in the new language at once', async () => {
    const view = renderKit(
      <View>
        <DateTimePickerCustom navigation={{ navigate: () => {} }} />
        <SupportInformation />
        <OrderTimeDetails currentOrder={order} />
        <OrderNotification order={order} />
        <ListItem item={{ key: 'p', primaryText: 'Card', default: true }} onTouch={() => {}} column />
        <InputModal
          inputName="promocode"
          onClose={() => {}}
          saveInput={() => {}}
          showError
          errorMessage="x"
        />
      </View>,
      { order: { orderBusinessDays: days, selectedServiceCategories: ['EXTERIOR'] } },
    );
    const text = (): string => view.container.textContent ?? '';
    // The table is loaded before getFixedT is asked for Estonian words, while the display is still
    // English.
    await loadLanguageTable('et');
    const et = i18n.getFixedT('et');
    const own = [
      'choose_date_for_order',
      'today',
      'tomorrow',
      'app_version',
      'pending',
      'order_pending_next_day',
      'default',
      'please_try_again',
    ];
    const english = own.map((key) => i18n.t(key));
    const estonian = own.map((key) => et(key));
    // A word equal in both languages would be found even without a switch, so such keys are ruled
    // out first.
    expect(estonian.filter((word, i) => word === english[i])).toEqual([]);
    const shown = (words: string[]): string[] =>
      words.filter((word) => text().toUpperCase().includes(word.toUpperCase()));
    expect(shown(english)).toEqual(english);

    await switchTo('et');
    expect(shown(estonian)).toEqual(estonian);
    // The month and weekday names follow the language too.
    expect(text().toUpperCase()).toContain(dateLocale(NOW).format('MMMM').toUpperCase());
    expect(view.getByTestId('order-weekday').textContent).toBe(
      dateLocale('2030-05-15', 'YYYY-MM-DD').format('dddd').toUpperCase(),
    );
  });
});
