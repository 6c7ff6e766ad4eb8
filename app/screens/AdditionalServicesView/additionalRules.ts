import type { ProductGroup, ServicePackage, ServiceProduct } from '../../core/order/types';
import { unitsSum } from '../../core/utils/money';

export interface ProductGroupSection {
  name: string;
  group: ProductGroup;
  products: ServiceProduct[];
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The package's optional then recommended products, by group name: groups in the order their
 * names first occur, names that are whole numbers first and in rising order; products without a
 * group are left out.
 */
export function productGroups(pack: ServicePackage | null | undefined): ProductGroupSection[] {
  const sections = new Map<string, ProductGroupSection>();
  for (const product of [...(pack?.optional_services ?? []), ...(pack?.recommended_services ?? [])]) {
    const group = product.service_group;
    if (!group || typeof group.name !== 'string') continue;
    const section = sections.get(group.name);
    if (section) section.products.push(product);
    else sections.set(group.name, { name: group.name, group, products: [product] });
  }
  const all = [...sections.values()];
  const numbered = all
    .filter((section) => WHOLE_NUMBER.test(section.name))
    .sort((a, b) => Number(a.name) - Number(b.name));
  return [...numbered, ...all.filter((section) => !WHOLE_NUMBER.test(section.name))];
}

/** The bar's sum: every unit of the working copy that is one of the package's optional products. */
export function optionalSum(
  workingCopy: readonly ServiceProduct[],
  pack: ServicePackage | null | undefined,
): number {
  const optional = pack?.optional_services ?? [];
  return unitsSum(workingCopy.filter((entry) => optional.includes(entry)));
}
