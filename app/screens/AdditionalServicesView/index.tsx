/*
 * Lets the customer pick extras for the selected package without touching the order draft until
 * the choice is confirmed. On mount the draft's products are copied into selectedOptionalProducts
 * in the store; taps change that copy, and the sections and the sum are drawn from it. Pressing
 * "choose" replaces selectedAdditionalProducts with the copy, clears the copy and navigates to
 * ServicesSelection. The header button goes back without dispatching anything, so the draft stays
 * as it was and the leftover copy is reset by the next mount.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { ButtonsContainer, CommonHeader, Gradient, RoundedHeader } from '../../components';
import { Colors } from '../../components/styles';
import { SAFE_AREA_BOTTOM_PADDING } from '../../core/constants';
import {
  cancelAdditionalProducts,
  cancelOptionalProducts,
  selectAdditionalProduct,
  selectOptionalProduct,
} from '../../core/order/actions';
import { productTapSteps } from '../../core/order/productChoice';
import type { ServiceProduct } from '../../core/order/types';
import type { AppState } from '../../core/store/AppReducer';
import { formatAmount, getCurrency } from '../../core/utils';
import type { ScreenProps } from '../../navigation/screenTypes';
import { optionalSum, productGroups } from './additionalRules';
import { GroupSection } from './components/GroupSection';

export type AdditionalServicesViewProps = ScreenProps<'AdditionalServices'>;

const selectPackage = (state: AppState) => state.order.selectedService;
const selectChosenProducts = (state: AppState) => state.order.selectedAdditionalProducts;
const selectWorkingCopy = (state: AppState) => state.order.selectedOptionalProducts;

// The extras of the chosen package, picked in a working copy that "choose" makes the draft's own.
export function AdditionalServicesView({ navigation }: AdditionalServicesViewProps): React.JSX.Element {
  const { t } = useTranslation();
  const pack = useSelector(selectPackage);
  const chosenProducts = useSelector(selectChosenProducts);
  const workingCopy = useSelector(selectWorkingCopy);
  const dispatch = useDispatch();

  useEffect(() => {
    // Every visit starts from the draft's own products, units and order included.
    dispatch(cancelOptionalProducts());
    // The clear above has to come first: these dispatches add products one at a time, so leftovers
    // of an abandoned visit would otherwise mix with the draft's own. The loop runs over the list
    // captured at the first render.
    for (const product of chosenProducts) dispatch(selectOptionalProduct(product, false));
    // Only on mount: later changes of the draft come from this screen's own "choose".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const handleProductPress = (product: ServiceProduct) => {
    // One tap can take several dispatches. The steps are worked out from the copy of this render
    // and applied in the order given, so the dispatches must not be reordered.
    for (const step of productTapSteps(workingCopy, product))
      dispatch(selectOptionalProduct(step.product, step.isSelected));
  };

  const saveAddedServices = () => {
    // Emptying the draft first makes this a replacement and not a merge: a product deselected on
    // this screen leaves the draft too. With an empty working copy the loop adds nothing and the
    // draft ends up without additional products.
    dispatch(cancelAdditionalProducts());
    // The loop reads the array captured by this render, so the dispatches don't change what it
    // walks through, and the copy is cleared only after it has been carried over.
    for (const product of workingCopy) dispatch(selectAdditionalProduct(product, false));
    dispatch(cancelOptionalProducts());
    navigation.navigate('ServicesSelection');
  };

  // Derived anew on each render, so it follows the working copy with no state of its own. A sum of
  // 0 gives the button bar a null price instead of "+ 0".
  const sum = optionalSum(workingCopy, pack);
  return (
    <SafeAreaView style={styles.screen} testID="AdditionalServices">
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {productGroups(pack).map((section, position) => (
            <GroupSection
              key={section.name}
              section={section}
              position={position}
              workingCopy={workingCopy}
              onProductPress={handleProductPress}
            />
          ))}
        </ScrollView>
        <Gradient style={styles.gradient} />
        <ButtonsContainer
          leftButton={false}
          rightButtonText={t('choose').toUpperCase()}
          onPressRightButton={saveAddedServices}
          price={sum > 0 ? `+ ${formatAmount(sum)}` : null}
          currency={getCurrency(pack?.currency)}
        />
      </View>
      <RoundedHeader
        withBackground
        headerStyle={styles.header}
        HeaderComponent={() => (
          <>
            <Image source={Images['skyline-purple']} style={styles.skyline} resizeMode="cover" />
            <View style={styles.titleBox}>
              <CommonHeader
                headerName={t('optional_services_products')}
                onPress={() => navigation.goBack()}
                headerTextStyle={styles.title}
                headerIconStyle={styles.closeIcon}
                headerContainerStyle={styles.closeButton}
              />
            </View>
          </>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.purple_header },
  body: { flex: 1, marginTop: 30, backgroundColor: Colors.common_background },
  list: { paddingLeft: 24, paddingRight: 24, paddingTop: 100, paddingBottom: 166 },
  gradient: { height: 112 + SAFE_AREA_BOTTOM_PADDING },
  header: { backgroundColor: Colors.purple_header },
  skyline: { position: 'absolute', top: -50, left: -10, width: '110%', height: 150 },
  titleBox: { height: 72, marginBottom: 24 },
  title: { color: Colors.white },
  closeButton: { backgroundColor: Colors.purple_header_button },
  closeIcon: { tintColor: Colors.white },
});

export default AdditionalServicesView;
