/*
 * Renders the package step of an order straight from the Redux draft: header options, package
 * list, product sections of the chosen package and a bottom bar with the price. The choices
 * themselves live in the store, so a tap dispatches an action and the new draft returns through
 * the selectors. Local state holds just the flag that collapses the list. useFollowDraft watches
 * the same draft for changes made elsewhere and sets that flag through showOnlyChosen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { OrderFlowHeader } from '../../components';
import { Colors } from '../../components/styles';
import { LAYOUTANIMATION } from '../../core/constants';
import { showModal } from '../../core/modal/actions';
import {
  fetchAvailableTimeSlot,
  fetchAvailableTimeStart,
  selectAdditionalProduct,
  selectService,
} from '../../core/order/actions';
import { productTapSteps } from '../../core/order/productChoice';
import { filteredServicesSelector } from '../../core/order/selectors';
import type { ServicePackage, ServiceProduct } from '../../core/order/types';
import type { AppState } from '../../core/store/AppReducer';
import { getCurrency, getPrice } from '../../core/utils';
import { setLayoutAnimationEnabled } from '../../platform/layoutAnimation';
import type { ScreenProps } from '../../navigation/screenTypes';
import { BottomBar } from './components/BottomBar';
import { HeaderOptions } from './components/HeaderOptions';
import { PackageList } from './components/PackageList';
import { ProductSections } from './components/ProductSections';
import { longDistanceFee } from './servicesRules';
import { useFollowDraft } from './useFollowDraft';

export type ServicesSelectionViewProps = ScreenProps<'ServicesSelection'>;

/**
 * Both methods are optional because the ref is cast to this shape; calls go through ?. and do
 * nothing when the view or the method is absent.
 */
type IllustrationHandle = { fadeOutUp?: (ms: number) => void; fadeInDown?: (ms: number) => void };

/**
 * Takes the whole slice, so any change to the order renders this screen again.
 */
const selectOrder = (state: AppState) => state.order;
const selectActiveRouteName = (state: AppState) => state.nav.activeRoute?.routeName;

// Step 3 of the order: the package for the wash type, vehicle and day, with its products.
export function ServicesSelectionView({ navigation }: ServicesSelectionViewProps): React.JSX.Element {
  const order = useSelector(selectOrder);
  const packages = useSelector(filteredServicesSelector);
  const activeRouteName = useSelector(selectActiveRouteName);
  const dispatch = useDispatch();
  // True asks PackageList for the chosen package alone. Taps, scrolling, the wash-type button and
  // useFollowDraft all move this flag.
  const [showOnlyOneServiceGroup, setShowOnlyOneServiceGroup] = useState(false);
  const illustration = useRef<IllustrationHandle | null>(null);

  const { selectedService, selectedAdditionalProducts, selectedVehicle, orderBusinessRegion } = order;
  // Before the draft's first package request the list counts as loading.
  const loading = order.fetchingServices ?? true;
  // The first listed package sets the currency; the chosen one stands in while the list is empty,
  // for instance during a new request.
  const currencySymbol = getCurrency(packages[0]?.currency ?? selectedService?.currency);
  const fee = longDistanceFee(orderBusinessRegion);
  // Needs a stable identity: useFollowDraft has it among its effect dependencies, and a new
  // function per render would run that effect after every render.
  const showOnlyChosen = useCallback(() => setShowOnlyOneServiceGroup(true), []);

  useEffect(() => setLayoutAnimationEnabled(false), []);
  // Gets the body type, not the vehicle, so changing to another vehicle of the same type does not
  // request the packages again.
  useFollowDraft({
    vehicleType: selectedVehicle?.type,
    loading,
    packages,
    chosen: selectedService,
    activeRouteName,
    showOnlyChosen,
  });

  // A tap toggles. With package A chosen, tapping A gives a null target and clears the choice,
  // while tapping B replaces A in one step.
  const handleSelectServiceGroup = (pack: ServicePackage) => {
    const target = selectedService?.id === pack.id ? null : pack;
    // The illustration moves just when the choice goes from none to one or back. Replacing one
    // package by another matches neither branch, as the picture is already hidden. configureNext
    // has to run before the dispatch because it applies to the next layout change.
    if (!selectedService && target) {
      LayoutAnimation.configureNext({ ...LAYOUTANIMATION, duration: 300 });
      illustration.current?.fadeOutUp?.(500);
    } else if (!target) {
      LayoutAnimation.configureNext({ ...LAYOUTANIMATION, duration: 300 });
      illustration.current?.fadeInDown?.(500);
    }
    // When a package was chosen before, this change also makes useFollowDraft drop the stored time
    // window.
    dispatch(selectService(target));
    setShowOnlyOneServiceGroup(true);
  };

  // Two thresholds keep the list from flickering: past 10 it collapses, at 0 or below (overscroll
  // included) it opens again. An offset of 6 leaves the flag as it was.
  const handleScroll = (offset: number) => {
    if (!selectedService) return;
    if (offset > 10 && !showOnlyOneServiceGroup) setShowOnlyOneServiceGroup(true);
    else if (offset <= 0 && showOnlyOneServiceGroup) {
      LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'opacity'));
      setShowOnlyOneServiceGroup(false);
    }
  };

  // One tap may need several store changes. The steps are worked out from the products chosen at
  // render time and then dispatched in the order given.
  const handleProductPress = (product: ServiceProduct) => {
    for (const step of productTapSteps(selectedAdditionalProducts, product))
      dispatch(selectAdditionalProduct(step.product, step.isSelected));
  };

  // Opens the full list first, since another wash type can bring packages other than the one it is
  // collapsed to.
  const openWashType = () => {
    setShowOnlyOneServiceGroup(false);
    dispatch(showModal('ORDER_START', { isServiceSelectionScreen: true }));
  };

  // Ignored while packages load, because the draft's package may still be replaced by the
  // refreshed list.
  const onContinue = () => {
    if (loading) return;
    // Navigation comes first, so the next step opens without waiting for the two time requests.
    navigation.navigate('DateTimeSelection');
    dispatch(fetchAvailableTimeStart());
    dispatch(fetchAvailableTimeSlot());
  };

  // Compares with null strictly, so the draft must hold null when nothing is chosen. An undefined
  // value would hide the illustration while the truthiness test below still left the product
  // sections out.
  const chosen = selectedService !== null;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="ServicesSelection">
      <OrderFlowHeader
        step={3}
        backAction={() => navigation.goBack()}
        closeAction={() => navigation.navigate('Dashboard')}
        wrapperStyle={chosen ? styles.headerJoined : null}
        containerStyle={chosen ? styles.cardJoined : null}
        bottomComponent={() => (
          <HeaderOptions
            categories={order.selectedServiceCategories}
            vehicle={selectedVehicle}
            onWashTypePress={openWashType}
            onVehiclePress={() => dispatch(showModal('LIST_SELECTOR', { type: 'VEHICLES' }))}
          />
        )}
      />
      <Animatable.View
        ref={(view) => {
          // React passes null here when the view goes away, which turns later fade calls into
          // no-ops.
          illustration.current = view as unknown as IllustrationHandle | null;
        }}
        style={chosen ? styles.illustrationSmall : styles.illustration}
        useNativeDriver
      >
        {chosen ? null : (
          <Image
            source={Images['velmora-blue-houses']}
            style={styles.illustrationImage}
            resizeMode="contain"
          />
        )}
      </Animatable.View>
      <PackageList
        loading={loading}
        packages={packages}
        chosen={selectedService}
        onlyChosen={showOnlyOneServiceGroup}
        currencySymbol={currencySymbol}
        onPress={handleSelectServiceGroup}
      />
      {selectedService ? (
        <ProductSections
          pack={selectedService}
          chosenProducts={selectedAdditionalProducts}
          fee={fee}
          regionCurrencySymbol={getCurrency(orderBusinessRegion?.currency)}
          currencySymbol={getCurrency(selectedService.currency)}
          onProductPress={handleProductPress}
          onScroll={handleScroll}
        />
      ) : null}
      <BottomBar
        pack={selectedService}
        price={getPrice(selectedService, selectedAdditionalProducts, orderBusinessRegion)}
        currencySymbol={getCurrency(selectedService?.currency)}
        onOptions={() => navigation.navigate('AdditionalServices')}
        onContinue={onContinue}
      />
    </SafeAreaView>
  );
}

/**
 * The small illustration has height 0 instead of being removed: the animated view stays mounted,
 * so its ref can still run fadeInDown when the choice is cleared.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.theme_color },
  headerJoined: { paddingBottom: 0 },
  cardJoined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  illustrationSmall: { height: 0 },
  illustrationImage: { width: '100%', height: '100%', maxHeight: 220 },
});

export default ServicesSelectionView;
