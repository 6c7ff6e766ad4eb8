/*
 * Lists the contents of the chosen package: its description, the distance fee, the included
 * services and the products that can be added. All of it is flattened into one array of tagged
 * rows, so a single FlatList scrolls the lot and one render function picks the look by the tag.
 * Chosen amounts are counted from repeated entries in the product list that the parent passes in.
 * A press on a product and the scroll offset are reported back to the parent, and nothing is
 * stored here.
 */
import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { ChooseServiceAmount, TouchableOpacity } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';
import { EASINGBOUNCE } from '../../../core/constants';
import { copiesOf } from '../../../core/order/productChoice';
import type { ServicePackage, ServiceProduct } from '../../../core/order/types';
import { formatAmount } from '../../../core/utils';
import { addedProducts, productPriceText } from '../servicesRules';

export interface ProductSectionsProps {
  pack: ServicePackage;
  chosenProducts: ServiceProduct[];
  /**
   * Null hides the fee row. A fee of 0 would still get one, so a caller that wants no row for a
   * zero fee has to pass null.
   */
  fee: number | null;
  /**
   * Used for the fee alone; product prices are shown with currencySymbol.
   */
  regionCurrencySymbol: string;
  currencySymbol: string;
  onProductPress: (product: ServiceProduct) => void;
  onScroll: (offset: number) => void;
}

/**
 * The kind tells renderRow which fields a row has. The index is the place within its own section,
 * not within the whole list, and only sets the length of the entrance animation.
 */
type Row =
  | { kind: 'fee'; key: string }
  | { kind: 'included'; key: string; product: ServiceProduct; index: number }
  | { kind: 'gap'; key: string }
  | { kind: 'product'; key: string; product: ServiceProduct; index: number };

function rowsOf(pack: ServicePackage, chosen: ServiceProduct[], fee: number | null): Row[] {
  const recommended = pack.recommended_services ?? [];
  // The array order is the order on screen. The included- and product- prefixes keep the keys
  // apart when the same product is both included and recommended. The gap row is there even when
  // the package includes nothing.
  return [
    ...(fee !== null ? [{ kind: 'fee' as const, key: 'long_distance_fee' }] : []),
    ...(pack.included_services ?? []).map((product, index) => ({
      kind: 'included' as const,
      key: `included-${product.id}`,
      product,
      index,
    })),
    { kind: 'gap' as const, key: 'gap' },
    ...[...recommended, ...addedProducts(chosen, recommended)].map((product, index) => ({
      kind: 'product' as const,
      key: `product-${product.id}`,
      product,
      index,
    })),
  ];
}

// What the chosen package holds and what can be added to it.
export function ProductSections({
  pack,
  chosenProducts,
  fee,
  regionCurrencySymbol,
  currencySymbol,
  onProductPress,
  onScroll,
}: ProductSectionsProps): React.JSX.Element {
  const { t } = useTranslation();
  // Passes on only the vertical offset; the list reports it at most about every 16 ms while
  // scrolling.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll(event.nativeEvent.contentOffset.y);

  const renderRow = ({ item }: { item: Row }): React.JSX.Element => {
    if (item.kind === 'gap') return <View style={styles.gap} />;
    // Used as the duration of the animation, not as a wait before it. The first row of a section
    // takes 550 ms and the third 550 + 50 × 2 = 650 ms, so the rows settle one after another. The
    // fee row has no index and takes 550 ms.
    const delay = 550 + 50 * ('index' in item ? item.index : 0);
    if (item.kind === 'fee' || item.kind === 'included') {
      // An included product without a name shows an empty text next to its tick.
      const name = item.kind === 'fee' ? t('distance_fee') : (item.product.name ?? '');
      return (
        <Animatable.View animation="fadeInUp" duration={delay} easing={EASINGBOUNCE} useNativeDriver>
          <View
            style={styles.row}
            testID={item.kind === 'fee' ? 'services-fee' : `included-${item.product.id}`}
          >
            <Text style={styles.includedName}>{name}</Text>
            {item.kind === 'fee' ? (
              <Text style={styles.feeText}>{`${formatAmount(fee ?? 0)}${regionCurrencySymbol}`}</Text>
            ) : (
              <Image source={Images['icon-checked-green']} style={styles.tick} />
            )}
          </View>
        </Animatable.View>
      );
    }
    // The amount is the number of matching entries: wax listed three times at 4.5 gives 3, and its
    // price text becomes + 13.5 €. One entry is enough to mark the card as chosen.
    const quantity = copiesOf(chosenProducts, item.product);
    const chosen = quantity > 0;
    // The press area covers only the name and the price. The amount control sits beside it in the
    // same card, so its own buttons don't trigger onProductPress.
    return (
      <Animatable.View animation="fadeInUp" duration={delay} easing={EASINGBOUNCE} useNativeDriver>
        <View style={[styles.productCard, chosen ? styles.productChosen : null]}>
          <TouchableOpacity
            style={styles.productRow}
            onPress={() => onProductPress(item.product)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={item.product.name}
            testID={`product-${item.product.id}`}
          >
            <Text style={[styles.productName, chosen ? styles.white : null]}>{item.product.name}</Text>
            <View style={[styles.pill, chosen ? styles.pillChosen : null]}>
              <Text style={[styles.pillText, chosen ? styles.pillTextChosen : null]}>
                {productPriceText(item.product, quantity, currencySymbol)}
              </Text>
            </View>
          </TouchableOpacity>
          <ChooseServiceAmount
            service={item.product}
            isSelected={chosen}
            noDescriptionText
            containerStyle={styles.amount}
          />
        </View>
      </Animatable.View>
    );
  };

  // The rows are rebuilt on each render, and the new array makes the FlatList draw its rows again
  // when the chosen products change. With a memoized array that ignored chosenProducts, the
  // amounts could go stale.
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={500}
      easing={EASINGBOUNCE}
      useNativeDriver
      style={styles.wrapper}
    >
      <FlatList
        data={rowsOf(pack, chosenProducts, fee)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          pack.description ? (
            <View style={styles.description}>
              <Text style={styles.descriptionText}>{pack.description}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.content}
        testID="services-products"
      />
    </Animatable.View>
  );
}

/**
 * A chosen card takes its border colour from its new background instead of dropping the border, so
 * its size doesn't change when tapped. The footer adds 250 of empty height, which lets the last
 * product scroll well up from the bottom edge.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  content: { paddingLeft: 24, paddingRight: 24 },
  description: {
    padding: 16,
    paddingTop: 12,
    marginBottom: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: Colors.theme_color_secondary,
  },
  descriptionText: {
    ...Fonts.REGULAR,
    fontSize: 12,
    lineHeight: 19,
    letterSpacing: 0.34,
    color: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_color_secondary,
  },
  includedName: { ...Fonts.MEDIUM, flex: 1, fontSize: 14, color: Colors.white },
  feeText: { ...Fonts.BOLD, fontSize: 14, color: Colors.white },
  tick: { width: 20, height: 20 },
  gap: { height: 24 },
  productCard: {
    marginBottom: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.theme_color_secondary,
  },
  productChosen: { backgroundColor: Colors.blue_57, borderColor: Colors.blue_57 },
  productRow: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  productName: { ...Fonts.BOLD, flex: 1, fontSize: 14, color: Colors.light_purple },
  white: { color: Colors.white },
  pill: {
    height: 32,
    minWidth: 70,
    paddingLeft: 10,
    paddingRight: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color_secondary,
  },
  pillChosen: { backgroundColor: Colors.white },
  pillText: { ...Fonts.BOLD, fontSize: 14, color: Colors.light_purple },
  pillTextChosen: { color: Colors.theme_color },
  amount: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  footer: { height: 250 },
});
