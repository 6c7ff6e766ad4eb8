/*
 * Draws one group of extras and the rows of its products. `GroupSection` derives each row's
 * quantity from the working copy and decides on the card layout, and `ProductRow` turns the
 * quantity into colours, price and accessibility state. Neither keeps state of its own: a tap goes
 * up through `onProductPress`, and the new look comes back with the next `workingCopy`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { ChooseServiceAmount, TouchableOpacity } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';
import { EASINGBOUNCE } from '../../../core/constants';
import { copiesOf, isSingleChoice } from '../../../core/order/productChoice';
import type { ServiceProduct } from '../../../core/order/types';
import { amountText, getCurrency, lineAmount } from '../../../core/utils';
import type { ProductGroupSection } from '../additionalRules';

export interface GroupSectionProps {
  section: ProductGroupSection;
  /**
   * Multiplies the delay of the entrance animation: a group at position 2 starts after 200 × 2 =
   * 400 ms.
   */
  position: number;
  /**
   * Holds one entry per chosen unit, so a product's quantity is the number of its copies.
   */
  workingCopy: ServiceProduct[];
  onProductPress: (product: ServiceProduct) => void;
}

// One product group: its title and its products, in one shared card for a single-choice group.
export function GroupSection({
  section,
  position,
  workingCopy,
  onProductPress,
}: GroupSectionProps): React.JSX.Element {
  const shared = section.group.multiselect === 'SINGLE';
  // The index is part of the key because a product listed as both optional and recommended would
  // occur twice in a section with the same id. In a shared card, every row but the first gets a
  // dividing line; otherwise each row is its own card.
  const rows = section.products.map((product, index) => (
    <ProductRow
      key={`${product.id}-${index}`}
      product={product}
      position={index}
      quantity={copiesOf(workingCopy, product)}
      separated={shared && index > 0}
      card={!shared}
      onPress={onProductPress}
    />
  ));
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={600}
      delay={200 * position}
      easing={EASINGBOUNCE}
      useNativeDriver
      style={styles.group}
      testID={`group-${section.name}`}
    >
      <Text style={styles.title}>{section.name}</Text>
      {shared ? <View style={styles.sharedCard}>{rows}</View> : rows}
    </Animatable.View>
  );
}

interface ProductRowProps {
  product: ServiceProduct;
  position: number;
  /**
   * Zero means not chosen; any higher number marks the row as chosen.
   */
  quantity: number;
  separated: boolean;
  card: boolean;
  onPress: (product: ServiceProduct) => void;
}

function ProductRow({
  product,
  position,
  quantity,
  separated,
  card,
  onPress,
}: ProductRowProps): React.JSX.Element {
  const chosen = quantity > 0;
  // An unchosen row shows the price of one unit, not zero. With a price of 4.99, quantities 0 and
  // 1 both give 4.99, and quantity 3 gives 14.97.
  const amount = lineAmount(product.price, chosen ? quantity : 1);
  // `chosen` comes last in the style list so that its background and border colours win over those
  // of `card`. `ChooseServiceAmount` sits beside the touchable, not inside it, so pressing its
  // controls does not also press the row. It gets no quantity and no change handler from here,
  // only the product and whether it is chosen.
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={300}
      delay={100 * position}
      easing={EASINGBOUNCE}
      useNativeDriver
      style={[card ? styles.card : null, separated ? styles.separated : null, chosen ? styles.chosen : null]}
    >
      <TouchableOpacity
        style={styles.row}
        onPress={() => onPress(product)}
        accessibilityRole={isSingleChoice(product) ? 'radio' : 'checkbox'}
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={product.name}
        testID={`extra-${product.id}`}
      >
        <Text style={[styles.name, chosen ? styles.white : null]}>{product.name}</Text>
        <View style={[styles.pill, chosen ? styles.pillChosen : null]}>
          <Text style={[styles.pillText, chosen ? styles.pillTextChosen : null]} numberOfLines={1}>
            {amountText(amount, getCurrency(product.currency))}
          </Text>
        </View>
      </TouchableOpacity>
      <ChooseServiceAmount
        service={product}
        isSelected={chosen}
        optionalServicesView
        containerStyle={styles.amount}
      />
    </Animatable.View>
  );
}

/**
 * `overflow: 'hidden'` on both card styles clips the blue of a chosen row to the rounded corners.
 * The pill has a fixed width of 70 and its text is held to one line, so a long amount is cut short
 * instead of making the row taller.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 48 },
  title: { ...Fonts.BOLD, fontSize: 22, marginBottom: 24, color: Colors.theme_color },
  sharedCard: {
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.white,
  },
  card: {
    overflow: 'hidden',
    marginBottom: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.white,
  },
  separated: { borderTopWidth: 1, borderTopColor: Colors.grey_component },
  chosen: { backgroundColor: Colors.blue_57, borderColor: Colors.blue_57 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  name: { ...Fonts.BOLD, width: '70%', fontSize: 14, color: Colors.theme_color },
  white: { color: Colors.white },
  pill: {
    width: 70,
    height: 32,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple_header,
  },
  pillChosen: { backgroundColor: Colors.white },
  pillText: { ...Fonts.BOLD, fontSize: 12, color: Colors.white },
  pillTextChosen: { color: Colors.theme_color },
  amount: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
});
