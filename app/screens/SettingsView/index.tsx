/*
 * Builds the account screen from store selectors and hands each section plain rows and callbacks.
 * Mounting asks for fresh user data, which later arrives through the same selectors; unmounting
 * clears the vehicle form and the pick. Taps either navigate or dispatch, and the dialogs for
 * adding and deleting a vehicle open through the modal slice. The rules for which payment profiles
 * become rows and which one is offered in the footer come from paymentProfilesSection.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Images, type ImageName } from '../../assets/images';
import {
  BottomNavigationButtons,
  CommonHeader,
  Gradient,
  LineSeparator,
  RoundedHeader,
  SupportInformation,
  TouchableList,
} from '../../components';
import type { ListItemRecord } from '../../components';
import { Colors, Styles } from '../../components/styles';
import { COMMON_BOTTOM_PADDING, EASINGBOUNCE, TOP_SAFEAREA } from '../../core/constants';
import { showModal } from '../../core/modal/actions';
import type { AppState } from '../../core/store/AppReducer';
import { selectLocations, selectUserData } from '../../core/user/accountSelectors';
import { refreshUserData } from '../../core/user/actions';
import { getUserVehicles, selectOrganizationsListItems, selectVehicles } from '../../core/user/listSelectors';
import type { Vehicle } from '../../core/user/types';
import { clearVehicleData, updatePickedLicencePlate } from '../../core/vehicle/actions';
import { selectPickedLicencePlate } from '../../core/vehicle/selectors';
import type { ScreenProps } from '../../navigation/screenTypes';
import { RISE_IN } from './components/riseIn';
import { UserBox } from './components/UserBox';
import { VehiclePlates } from './components/VehiclePlates';
import { locationLine, paymentProfilesSection } from './settingsRules';

/**
 * Undefined while no route is active. The name serves below as a signal to rebuild the header, not
 * as text.
 */
const selectActiveRouteName = (state: AppState): string | undefined => state.nav.activeRoute?.routeName;

/** The account: contact box, payment profiles, vehicles, saved locations and the app version. */
export function SettingsView({ navigation }: ScreenProps<'Settings'>): React.JSX.Element {
  const { t } = useTranslation();
  const user = useSelector(selectUserData);
  const organizations = useSelector(selectOrganizationsListItems);
  const vehicles = useSelector(selectVehicles);
  const pickedLicencePlate = useSelector(selectPickedLicencePlate);
  const locations = useSelector(selectLocations);
  const activeRouteName = useSelector(selectActiveRouteName);
  const dispatch = useDispatch();

  // The cleanup runs on unmounting, not on navigating away, so a picked plate stays picked while
  // another screen covers this one.
  useEffect(() => {
    dispatch(refreshUserData());
    return () => {
      dispatch(clearVehicleData());
    };
  }, [dispatch]);

  // A lone incomplete profile yields no row but a fillInId, which turns on the list footer. Two
  // incomplete ones yield two rows and a null fillInId.
  const profiles = paymentProfilesSection(organizations);
  // The rows carry icon names; here they are exchanged for the images that the list draws.
  const profileRows: ListItemRecord[] = profiles.rows.map((row) => ({
    ...row,
    icon: Images[row.icon as ImageName],
  }));
  // A location without an id gets its index as key, so keys stay distinct within the list. The
  // translator supplies the placeholder for a location without an address.
  const locationRows: ListItemRecord[] = locations.map((location, i) => ({
    key: location.id ?? `location-${i}`,
    primaryText: location.short_name ?? '',
    secondaryText: locationLine(location, t),
    icon: Images['icon-location-pin-purple'],
  }));

  // Full screen on iOS alone; other platforms get the smaller form.
  const openAddVehicle = () => dispatch(showModal('ADD_VEHICLE', { isFullScreen: Platform.OS === 'ios' }));
  // Sends the tapped id whether or not it is already picked. Setting, moving and clearing the pick
  // are told apart after the dispatch, not here.
  const togglePick = (id: string) => dispatch(updatePickedLicencePlate(id));
  // The dialog identifies the vehicle by its registration number, so the id is not passed.
  const openDeleteVehicle = (vehicle: Vehicle) =>
    dispatch(showModal('DELETE_VEHICLE', { vehicleRegNo: vehicle.reg_no }));
  // The row key is the organization's id, turned into a string because list keys need not be
  // strings.
  const openProfile = (row: ListItemRecord) =>
    navigation.navigate('PaymentProfileModify', { isModify: true, id: String(row.key) });
  // Bound to the footer, which is shown just when fillInId is not null, so the id is set whenever
  // this runs.
  const fillInProfile = () =>
    navigation.navigate('PaymentProfileModify', { firstOrganization: true, id: profiles.fillInId });

  // The memo holds a component, not an element. A function created on each render would be a new
  // component type, and React would unmount and rebuild the header every time. t is a dependency
  // so that the title follows a language change.
  const Header = React.useMemo(
    () =>
      function SettingsHeader() {
        return (
          <View style={SettingsViewStyles.header}>
            <Image source={Images['skyline-purple-large']} style={SettingsViewStyles.skyline} />
            <CommonHeader
              headerName={t('settings')}
              headerTextStyle={SettingsViewStyles.headerText}
              headerContainerStyle={SettingsViewStyles.headerClose}
              onPress={() => navigation.navigate('Dashboard')}
            />
          </View>
        );
      },
    // Built anew when the shown route changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeRouteName, t, navigation],
  );

  // Gradient, bottom bar and header come after the scroll view, so where they overlap they are
  // painted over it. The sections enter 150 ms apart, at 300, 450 and 600. Keying RoundedHeader by
  // route name mounts it afresh when the active route changes.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={SettingsViewStyles.screen} testID="Settings">
      <StatusBar barStyle="light-content" />
      <ScrollView style={SettingsViewStyles.scroll} contentContainerStyle={SettingsViewStyles.content}>
        <UserBox user={user} onPress={() => navigation.navigate('UserProfile')} />
        <Animatable.View animation={RISE_IN} duration={600} delay={300} easing={EASINGBOUNCE} useNativeDriver>
          <Text style={SettingsViewStyles.title}>{t('payment_profiles').toUpperCase()}</Text>
          <TouchableList
            listItems={profileRows}
            onTouch={openProfile}
            column
            defaultIcon={Images['icon-payment-profile-private']}
            lastItemStyleChange
            footer={profiles.fillInId !== null}
            footerActionText={t('fill_payment_profile')}
            footerActionIcon={Images['icon-person-inactive']}
            footerAction={fillInProfile}
          />
        </Animatable.View>
        <Animatable.View animation={RISE_IN} duration={600} delay={450} easing={EASINGBOUNCE} useNativeDriver>
          <Text style={SettingsViewStyles.title}>{t('vehicles').toUpperCase()}</Text>
          <VehiclePlates
            vehicles={getUserVehicles(vehicles)}
            pickedLicencePlate={pickedLicencePlate}
            onAdd={openAddVehicle}
            onTogglePick={togglePick}
            onDelete={openDeleteVehicle}
          />
        </Animatable.View>
        <Animatable.View animation={RISE_IN} duration={600} delay={600} easing={EASINGBOUNCE} useNativeDriver>
          <Text style={SettingsViewStyles.title}>{t('saved_locations').toUpperCase()}</Text>
          <TouchableList
            listItems={locationRows}
            column
            noArrow
            footerActionText={t('add_new_location')}
            footerAction={() => navigation.navigate('UserLocation')}
          />
        </Animatable.View>
        <LineSeparator />
        <SupportInformation />
      </ScrollView>
      <Gradient />
      <BottomNavigationButtons settingsActive navigation={navigation} />
      <RoundedHeader
        key={activeRouteName}
        HeaderComponent={Header}
        withBackground
        headerStyle={SettingsViewStyles.headerBox}
      />
    </SafeAreaView>
  );
}

/**
 * Extra top space for Android; zero elsewhere, so the scroll margin is then exactly 66.
 */
const ANDROID_TOP = Platform.OS === 'android' ? TOP_SAFEAREA : 0;

/**
 * Counted from the same top edge, the scroll area starts at 66 while the header box is 96 high, an
 * overlap of 30. The content's top padding of 54 puts the contact box at 120, which is 24 below
 * the header. The large bottom padding lets the last section scroll clear of the bottom bar. The
 * skyline is positioned absolutely, so it takes no room from the header's title and button.
 */
export const SettingsViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.purple_header },
  scroll: {
    flex: 1,
    marginTop: 66 + ANDROID_TOP,
    backgroundColor: Colors.common_background,
  },
  content: {
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 54,
    paddingBottom: 66 + COMMON_BOTTOM_PADDING + 72,
  },
  title: { ...Styles.themeTextBold, marginTop: 32, marginBottom: 12 },
  headerBox: { height: 96, backgroundColor: Colors.purple_header },
  header: { flex: 1 },
  skyline: { position: 'absolute', left: -120, top: -40, width: 600, height: 200 },
  headerText: { color: Colors.white },
  headerClose: { backgroundColor: Colors.purple_header_button },
});

export default SettingsView;
