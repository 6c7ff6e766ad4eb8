import { i18n } from '../../i18n';

interface CategorisedLine {
  service_category?: string | null;
}

interface CategorisedOrder {
  order_vehicles?: { order_vehicle_services?: CategorisedLine[] | null }[] | null;
}

function categoryText(categories: Set<string | null | undefined>, noneKey: string): string {
  if (categories.size === 0) return noneKey ? i18n.t(noneKey) : '';
  if (categories.size === 1) {
    if (categories.has('INTERIOR')) return i18n.t('clean_interior');
    if (categories.has('EXTERIOR')) return i18n.t('clean_exterior');
  }
  return i18n.t('clean_both');
}

/** The wash type of a whole order from its lines' categories, empty ones left out. */
export function overallOrderCategory(order: CategorisedOrder | null | undefined): string {
  const categories = new Set<string>();
  for (const vehicle of order?.order_vehicles ?? []) {
    for (const line of vehicle.order_vehicle_services ?? []) {
      if (line.service_category) categories.add(line.service_category);
    }
  }
  return categoryText(categories, '');
}

/** The same test over one vehicle's lines, empty categories counted too. */
export function orderVehicleCategory(lines: CategorisedLine[] | null | undefined): string {
  const categories = new Set((lines ?? []).map((line) => line.service_category));
  return categoryText(categories, 'clean_both');
}
