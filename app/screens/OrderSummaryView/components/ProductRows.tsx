/*
 * Lists the priced rows of the order in the order they are given. Grouping equal products and
 * picking prices happen before the rows arrive; here each row only gets its name, its unit price
 * and the details that apply to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors, Fonts } from '../../../components/styles';
import { amountText, detailedTimeLength } from '../../../core/utils';
import type { ProductRowGroup } from '../summaryRules';

/**
 * The duration is that of the whole order, although it is printed under the package row alone.
 */
export interface ProductRowsProps {
  rows: ProductRowGroup[];
  duration: number;
  currencySymbol: string;
}

// The package, each product and the fee, each at its unit price.
export function ProductRows({ rows, duration, currencySymbol }: ProductRowsProps): React.JSX.Element {
  // Kind and id form the key together, so a package and a product with equal ids stay distinct. A
  // quantity above 1 adds a line whose unit, in lower case, is the translation key and whose count
  // picks the plural: pcs with 3 reads "x3 pieces".
  const { t } = useTranslation();
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={`${row.kind}-${row.id}`} style={styles.row} testID={`summary-row-${row.id}`}>
          <View style={styles.line}>
            <Text style={[styles.name, row.kind === 'package' ? styles.packageName : null]}>{row.name}</Text>
            <Text style={styles.price}>{amountText(row.price, currencySymbol)}</Text>
          </View>
          {row.kind === 'package' ? <Text style={styles.detail}>{detailedTimeLength(duration)}</Text> : null}
          {row.quantity > 1 ? (
            <Text
              style={styles.detail}
            >{`x${t((row.unit ?? '').toLowerCase(), { count: row.quantity })}`}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the free width and wraps, which keeps the price at the right edge on the first
 * line.
 */
const styles = StyleSheet.create({
  rows: { paddingLeft: 16, paddingRight: 16 },
  row: { paddingTop: 8, paddingBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { ...Fonts.REGULAR, flex: 1, fontSize: 14, color: Colors.theme_color },
  packageName: { ...Fonts.BOLD },
  price: { ...Fonts.BOLD, fontSize: 14, marginLeft: 12, color: Colors.theme_color },
  detail: { ...Fonts.REGULAR, fontSize: 12, marginTop: 2, color: Colors.grey_text },
});
