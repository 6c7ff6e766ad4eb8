/*
 * Shows a selected product's description and, when the product has a limit, a stepper for its
 * quantity. The quantity is not stored as a number: it is counted from the copies of the product
 * in a list of the order state. A press turns into steps, each step is dispatched, and the changed
 * list comes back through the selector and redraws the count. One flag picks both the list that is
 * read and the action that changes it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { selectAdditionalProduct, selectOptionalProduct } from '../../core/order/actions';
import { copiesOf, stepperSteps } from '../../core/order/productChoice';
import type { ServiceProduct } from '../../core/order/types';
import type { AppState } from '../../core/store/AppReducer';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { FitText } from '../../platform/fitText';
import { Colors, Fonts } from '../styles';
import { LABEL_MIN_SCALE } from '../styles/labelFit';

export interface ChooseServiceAmountProps {
  service: ServiceProduct;
  /**
   * While false, nothing is drawn, not even the description.
   */
  isSelected?: boolean;
  /**
   * Reads and changes the working copy in selectedOptionalProducts instead of the chosen products.
   */
  optionalServicesView?: boolean;
  /**
   * Together with a product without a limit this leaves nothing to draw.
   */
  noDescriptionText?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
}

/**
 * Both selectors hand out the array held in the state, without copying it, so the row redraws for
 * a new list and not for unrelated changes in the store.
 */
const selectChosenProducts = (state: AppState) => state.order.selectedAdditionalProducts;
const selectWorkingCopy = (state: AppState) => state.order.selectedOptionalProducts;

// The stepper under a chosen product row: its description, then minus, quantity and plus.
function KitChooseServiceAmount({
  service,
  isSelected = false,
  optionalServicesView = false,
  noDescriptionText = false,
  containerStyle,
  descriptionTextStyle,
}: ChooseServiceAmountProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const list = useSelector(optionalServicesView ? selectWorkingCopy : selectChosenProducts);
  const dispatch = useDispatch();

  // Must stay below the hooks: React needs the same hooks in the same order when isSelected
  // changes between renders.
  if (!isSelected) return null;
  const description =
    !noDescriptionText && service.description ? (
      <Text style={[styles.description, descriptionTextStyle]}>{service.description}</Text>
    ) : null;
  // A missing limit and a limit of 0 are treated alike: no stepper, just the description if there
  // is one.
  if (!service.max_quantity) {
    return description ? <View style={containerStyle}>{description}</View> : null;
  }

  const quantity = copiesOf(list, service);
  // Plus passes true and minus false. The steps are worked out once, from the list of the current
  // render, before the first dispatch changes the store; an empty result dispatches nothing.
  const handleServiceSelection = (add: boolean) => {
    // Must follow the same flag as the selector above, or a press would change one list while the
    // count shows the other.
    const select = optionalServicesView ? selectOptionalProduct : selectAdditionalProduct;
    for (const step of stepperSteps(list, service, add)) dispatch(select(step.product, step.isSelected));
  };

  // The lowered unit is the translation key and the count picks the plural form: "SQM" with 2
  // copies looks up "sqm" and reads "2 square meters".
  return (
    <View style={containerStyle} testID={`service-amount-${service.id}`}>
      {description}
      <View style={styles.stepper}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => handleServiceSelection(false)}
          accessibilityRole="button"
          accessibilityLabel="−"
          testID={`service-amount-minus-${service.id}`}
        >
          <Image source={Images['icon-minus']} style={styles.icon} />
        </TouchableOpacity>
        <FitText
          style={styles.quantity}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={LABEL_MIN_SCALE}
          testID={`service-amount-quantity-${service.id}`}
        >
          {t((service.unit ?? '').toLowerCase(), { count: quantity })}
        </FitText>
        <TouchableOpacity
          style={styles.button}
          onPress={() => handleServiceSelection(true)}
          accessibilityRole="button"
          accessibilityLabel="+"
          testID={`service-amount-plus-${service.id}`}
        >
          <Image source={Images['icon-plus']} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const ChooseServiceAmount = memo(KitChooseServiceAmount);

/**
 * The bar and its buttons are both 48 high, so the buttons fill it from top to bottom; overflow
 * "hidden" cuts their square corners to the bar's radius of 12.
 */
const styles = StyleSheet.create({
  description: {
    ...Fonts.REGULAR,
    fontSize: 12,
    color: Colors.white,
    letterSpacing: 0.34,
    lineHeight: 19,
    marginTop: 7,
    marginBottom: 7,
  },
  stepper: {
    height: 48,
    marginTop: 16,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue_57,
  },
  icon: { width: 20, height: 20 },
  // A long unit keeps clear of the buttons beside it and shrinks a little.
  quantity: {
    ...Fonts.BOLD,
    flex: 1,
    paddingLeft: 8,
    paddingRight: 8,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.theme_color,
  },
});
