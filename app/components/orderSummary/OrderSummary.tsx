/*
 * Draws the opened order as a receipt card from two store values, the order and whether it is
 * being fetched. summaryForm turns that flag and the props into one of four forms, and the form
 * decides how much is drawn: nothing, a placeholder with a loader, the vehicles alone, or the
 * vehicles with fees, discount and total. Texts and amounts come ready-made from the rules module,
 * so the components here only lay them out and translate labels.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { selectFetchingOrder, selectOpenedOrder } from '../../core/order/openedOrder';
import { Loader } from '../layout/Loader';
import { Colors } from '../styles';
import { OrderSummaryStyles as styles } from './OrderSummaryStyles';
import {
  discountText,
  feeRows,
  summaryForm,
  totalText,
  vehicleBlocks,
  type PriceCell,
  type ServiceRow,
  type VehicleBlock,
} from './orderSummaryRules';

export interface OrderSummaryProps {
  /**
   * Leaves out fees, discount and total, and turns each price into a check mark.
   */
  isFeedBackView?: boolean;
  /**
   * Wins over the other states: the card renders null even while an order is being fetched.
   */
  noDisplay?: boolean;
}

/** The receipt card of the opened order; it follows the store and has no controls. */
function KitOrderSummary({
  isFeedBackView = false,
  noDisplay = false,
}: OrderSummaryProps): React.JSX.Element | null {
  // The hooks stay above the early returns because React needs the same hooks in the same order on
  // each render.
  const { t } = useTranslation();
  const order = useSelector(selectOpenedOrder);
  const fetchingOrder = useSelector(selectFetchingOrder);
  const form = summaryForm({ noDisplay, fetchingOrder, isFeedBackView });
  if (form === 'none') return null;
  const zigZag = <Image source={Images['zig-zag']} style={styles.zigZag} resizeMode="stretch" />;
  if (form === 'loading') {
    return (
      <View testID="order-summary-loading">
        <View style={styles.card}>
          <PlateLine regNo="" />
          <View style={styles.loaderBox}>
            <Loader size={20} color={Colors.light_purple} />
          </View>
        </View>
        {zigZag}
      </View>
    );
  }
  const feedback = form === 'feedback';
  // i18next expects the count inside an options object, while the rules pass it as a plain second
  // argument, so this arrow adapts one to the other. The count selects the plural form of the unit
  // word.
  const blocks = vehicleBlocks(order, feedback, (key, count) => t(key, { count }));
  const discount = discountText(order);
  return (
    <View testID="order-summary">
      <View style={styles.card}>
        {blocks.map((block, index) => (
          <Vehicle key={`${block.regNo}-${index}`} block={block} />
        ))}
        {feedback ? null : (
          <>
            {feeRows(order).map((fee) => (
              <View key={fee.label} style={[styles.row, styles.rowGap]}>
                <Text style={styles.feeLabel}>{t(fee.label)}</Text>
                <Text style={styles.price}>{fee.text}</Text>
              </View>
            ))}
            <Separator />
            {discount ? (
              <>
                <View style={styles.row} testID="order-summary-discount">
                  <Text style={styles.discountText}>{t('discount')}</Text>
                  <Text style={styles.discountText}>{discount}</Text>
                </View>
                <Separator />
              </>
            ) : null}
            <View style={[styles.row, styles.totalRow]}>
              <Text style={styles.totalLabel}>{t('total_price').toUpperCase()}</Text>
              <Text style={styles.total} testID="order-summary-total">
                {totalText(order)}
              </Text>
            </View>
          </>
        )}
      </View>
      {zigZag}
    </View>
  );
}

/**
 * Shared with the loading form, which passes an empty plate so that the vehicle icon already
 * stands in place while the text is blank.
 */
function PlateLine({ regNo }: { regNo: string }): React.JSX.Element {
  return (
    <View style={styles.plateLine}>
      <Image source={Images['icon-vehicle-active']} style={styles.vehicleIcon} />
      <Text style={styles.plate}>{regNo}</Text>
    </View>
  );
}

/**
 * The package row, if there is one, stands above the other services. Row keys join name and index
 * because one vehicle may list the same service name twice.
 */
function Vehicle({ block }: { block: VehicleBlock }): React.JSX.Element {
  return (
    <View style={styles.vehicle}>
      <PlateLine regNo={block.regNo} />
      {block.packageRow ? <Row row={block.packageRow} bold /> : null}
      {block.rows.map((row, index) => (
        <Row key={`${row.name}-${index}`} row={row} />
      ))}
    </View>
  );
}

/**
 * Bold marks the package. A cancelled service keeps its row with the name in the struck style, and
 * the quantity line is drawn only when the rules supplied one.
 */
function Row({ row, bold = false }: { row: ServiceRow; bold?: boolean }): React.JSX.Element {
  return (
    <View style={[styles.row, styles.rowGap]}>
      <View style={styles.nameColumn}>
        <Text style={[bold ? styles.packageName : styles.serviceName, row.cancelled && styles.struck]}>
          {row.name}
        </Text>
        {row.quantity ? <Text style={styles.quantity}>{row.quantity}</Text> : null}
      </View>
      <Cell cell={row.cell} />
    </View>
  );
}

function Cell({ cell }: { cell: PriceCell }): React.JSX.Element {
  if (cell.kind === 'price') return <Text style={styles.price}>{cell.text}</Text>;
  // Prices have returned above, so only 'cancelled' and 'check' reach this choice.
  const image = cell.kind === 'cancelled' ? Images['icon-cancelled'] : Images['icon-checked'];
  return <Image source={image} style={styles.mark} testID={`order-summary-${cell.kind}`} />;
}

function Separator(): React.JSX.Element {
  return <Image source={Images['dashed-line-separator']} style={styles.separator} resizeMode="repeat" />;
}

/**
 * With memo, a parent's redraw is skipped while both flags stay the same; store changes still
 * redraw the card through useSelector.
 */
export const OrderSummary = memo(KitOrderSummary);
