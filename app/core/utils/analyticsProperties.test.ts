/*
 * Pins down the property sets built for customers, orders and payment profiles: their exact names,
 * their number, and how missing or textual input is converted. Fully filled fixtures give the
 * complete expected objects, and small tables then vary one input at a time. The organization
 * fixture serves all three builders, so changing it affects the expectations of each group.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../order/types';
import type { Organization, User, UserStatistics } from '../user/types';
import { customerProperties, orderProperties, organizationProperties } from './analyticsProperties';

const user: User = {
  id: 'u1',
  email: 'ann@example.com',
  first_name: 'Ann',
  last_name: 'Tamm',
  country_code: '372',
  phone_number: '5551234',
  language: 'et',
  offers_subscription: true,
  newsletter_subscription: false,
  created_at: '2024-01-01T10:00:00Z',
  first_app_login: '2024-01-02T10:00:00Z',
  last_login: '2026-06-01T10:00:00Z',
};

const organization: Organization = {
  id: 'o1',
  price_list_code: 'PL1',
  type: 'BUSINESS',
  customer_segment: 'B2B',
  name: 'Firm OÜ',
  status: 'COMPLETE',
  payment_schedule: 'MONTHLY',
  payment_method: 'INVOICE',
};

describe('customerProperties', () => {
  it('builds the 31 properties of a customer', () => {
    // Mixes numbers and numeric text on purpose. Orders add up as 3 + 2 = 5 and revenue as 120.50
    // + 10 = 130.5, while the texts '4' and '1.5' must come out as numbers.
    const statistics: UserStatistics = {
      last_order_date: '2026-05-01',
      next_order_date: '2026-07-01',
      past_orders_count: 3,
      past_orders_before_backend_count: 2,
      past_revenue: '120.50',
      past_revenue_before_backend: 10,
      past_app_revenue: 99,
      past_app_orders_count: '4',
      has_recurring_schedule: true,
      lifetime_purchase_frequency: '1.5',
      last_year_purchase_frequency: 2,
      last_order_business_region: 'Tallinn',
    };
    const properties = customerProperties(user, statistics, organization, [organization]);
    // Counted separately because toEqual ignores keys whose value is undefined, so an extra
    // undefined property would slip through the comparison below.
    expect(Object.keys(properties)).toHaveLength(31);
    expect(properties).toEqual({
      $email: 'ann@example.com',
      $name: 'Ann Tamm',
      $first_name: 'Ann',
      $last_name: 'Tamm',
      $phone: '+372 5551234',
      $language: 'et',
      $onesignal_user_id: 'u1',
      'User Created at': '2024-01-01T10:00:00Z',
      'First app login timestamp': '2024-01-02T10:00:00Z',
      'Last app login': '2026-06-01T10:00:00Z',
      'Last minute offers allowed': true,
      'Marketing newsletter allowed': false,
      'Default organization ID': 'o1',
      'Default org pricelist code': 'PL1',
      'Default org billing profile type': 'BUSINESS',
      'Default org customer segment': 'B2B',
      'Default org billing company name': 'Firm OÜ',
      'Default org billing profile status': 'COMPLETE',
      'Default org billing schedule': 'MONTHLY',
      'Default org payment method': 'INVOICE',
      'Last order date': '2026-05-01',
      'Next order date': '2026-07-01',
      'Total orders count': 5,
      'Total lifetime revenue': 130.5,
      'App lifetime revenue': 99,
      'App past orders': 4,
      'Has recurring schedule': true,
      'Lifetime purchase frequency': 1.5,
      'Last year purchase frequency': 2,
      'Last business region': 'Tallinn',
      'Customer segments': ['B2B'],
    });
  });

  it('fills the figures of a customer without statistics or profiles', () => {
    // With no statistics object at all, both totals are null, whereas the other figures fall back
    // to 0 and the dates to empty text. An empty statistics object gives totals of 0 instead, as
    // the last row of the next table shows.
    const properties = customerProperties({ id: 'u2' }, undefined, undefined, []);
    expect(properties).toMatchObject({
      'Total orders count': null,
      'Total lifetime revenue': null,
      'App past orders': 0,
      'Lifetime purchase frequency': 0,
      'Last year purchase frequency': 0,
      'Last order date': '',
      'Next order date': '',
      'Last business region': '',
      'Default org billing company name': '',
      'Customer segments': [],
    });
    // Without a default profile the id stays undefined, although the company name above becomes
    // empty text.
    expect(properties['Default organization ID']).toBeUndefined();
    expect(properties.$name).toBeUndefined();
    expect(properties.$phone).toBeUndefined();
  });

  // Each row gives the statistics, the expected revenue and the expected order count. A missing or
  // unreadable part counts as 0 and does not spoil the sum: 'n/a' yields revenue 0 and leaves the
  // count of 2 intact.
  it.each<[string, UserStatistics, number, number]>([
    ['a revenue text and no second revenue', { past_revenue: '120.50' }, 120.5, 0],
    ['an unreadable revenue text', { past_revenue: 'n/a', past_orders_count: 2 }, 0, 2],
    ['only the second count', { past_orders_before_backend_count: 7 }, 0, 7],
    ['only the second revenue', { past_revenue_before_backend: '10.25', past_orders_count: 1 }, 10.25, 1],
    ['no figures at all', {}, 0, 0],
  ])('reads %s', (_name, statistics, revenue, count) => {
    const properties = customerProperties(user, statistics, null, []);
    expect(properties['Total lifetime revenue']).toBe(revenue);
    expect(properties['Total orders count']).toBe(count);
  });

  it('lists the distinct segments in order, "B2C" for a profile without one', () => {
    const profiles: Organization[] = [
      { id: 'a', customer_segment: 'X' },
      { id: 'b' },
      { id: 'c', customer_segment: 'X' },
    ];
    // The profiles yield X, B2C and X again; the repeat is dropped and the order of first
    // appearance is kept.
    expect(customerProperties(user, {}, profiles[0], profiles)['Customer segments']).toEqual(['X', 'B2C']);
  });

  // A missing part must leave no stray separator behind: a last name alone gives 'Tamm' without a
  // leading space, and a number without a dial code gives '555' without a plus sign.
  it.each([
    [{ first_name: 'Ann' }, 'Ann', undefined],
    [{ last_name: 'Tamm', phone_number: '555' }, 'Tamm', '555'],
  ])('joins only the parts present of %j', (partial, name, phone) => {
    const properties = customerProperties(partial, {}, null, []);
    expect(properties.$name).toBe(name);
    expect(properties.$phone).toBe(phone);
  });
});

describe('orderProperties', () => {
  // The product stands before the package, so the package name has to be found by service type and
  // not by position. The second vehicle carries a different package to show which vehicle is
  // reported.
  const order: Order = {
    id: 'r1',
    ref_no: 'REF-1',
    business_region_id: 'br1',
    requested_date: '2026-06-11',
    requested_start: '10:00:00',
    requested_end: '12:00:00',
    total_cost: '49.90',
    currency: 'EUR',
    order_source: 'APP',
    order_status: 'PENDING',
    promo_code: { id: 'p1', promo_code: 'SPRING' },
    serviceLocation: { id: 'sl1', name: 'Site' },
    order_vehicles: [
      {
        order_vehicle_services: [
          { service_code: 'EXTRA', service_type: 'PRODUCT', service_name: 'Wax' },
          { service_code: 'PKG', service_type: 'PACKAGE', service_name: 'Premium' },
        ],
      },
      { order_vehicle_services: [{ service_code: 'OTHER', service_type: 'PACKAGE', service_name: 'Basic' }] },
    ],
  };

  it('builds the 18 properties and adds the extra ones', () => {
    // Leaves out the next order date. It stays undefined in the result but its key still exists
    // and counts towards the total.
    const statistics: UserStatistics = { last_order_date: '2026-05-01', has_recurring_schedule: false };
    const properties = orderProperties(order, statistics, organization, { 'Cancellation reason': 'LATE' });
    // 18 properties of the order plus the one extra.
    expect(Object.keys(properties)).toHaveLength(19);
    // Payment method and billing schedule come from the organization, as the order fixture has
    // neither. The package and the service codes are those of the first vehicle, so 'Basic' and
    // 'OTHER' do not appear, and the cost text '49.90' becomes the number 49.9.
    expect(properties).toEqual({
      'Order ref no': 'REF-1',
      'Order business region': 'br1',
      'Order payment method': 'INVOICE',
      'Order billing schedule': 'MONTHLY',
      'Order service package': 'Premium',
      'Order services': ['EXTRA', 'PKG'],
      'Order promo code': 'SPRING',
      'Order total amount': 49.9,
      'Order date': '2026-06-11',
      'Order source': 'APP',
      'Order currency': 'EUR',
      'Last order date': '2026-05-01',
      'Next order date': undefined,
      'Has recurring schedule': false,
      'Order organization ID': 'o1',
      'Order status': 'PENDING',
      'Order location id': 'sl1',
      'Order location name': 'Site',
      'Cancellation reason': 'LATE',
    });
  });

  // A leading number is read and the text after it ignored, so '49.90 EUR' gives 49.9. A missing
  // cost, or text without a number, gives 0.
  it.each([
    [undefined, 0],
    [12, 12],
    ['49.90 EUR', 49.9],
    ['free', 0],
  ])('reads a total cost of %j as %d', (total_cost, amount) => {
    expect(orderProperties({ ...order, total_cost }, null, null)['Order total amount']).toBe(amount);
  });

  // The fixture's own status is PENDING, so getting CANCELLED proves that the extra properties are
  // applied last.
  it('lets an extra property replace one of the same name', () => {
    expect(orderProperties(order, null, null, { 'Order status': 'CANCELLED' })['Order status']).toBe(
      'CANCELLED',
    );
  });
});

describe('organizationProperties', () => {
  // The values match the default-profile properties of a customer, but under names starting with
  // 'Organization'.
  it('builds the 8 properties of a payment profile', () => {
    expect(organizationProperties(organization)).toEqual({
      'Organization ID': 'o1',
      'Organization pricelist code': 'PL1',
      'Organization billing profile type': 'BUSINESS',
      'Organization customer segment': 'B2B',
      'Organization billing company name': 'Firm OÜ',
      'Organization billing profile status': 'COMPLETE',
      'Organization billing schedule': 'MONTHLY',
      'Organization payment method': 'INVOICE',
    });
  });
});
