/*
 * Lets a customer mark a point by moving a map beneath a fixed pin, then saves it among the
 * favourites or stores it in the order draft. The point changes in two main ways: a finished map
 * movement, whose name is looked up, and a place chosen in the search, which brings its own name
 * and then moves the map. Both ways lead to a region check, whose outcome comes back through the
 * store and opens or closes the confirm button. Refs hold what callbacks must read at call time
 * without causing a render, such as the centre and whether the point came from the search.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  InteractionManager,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { GOOGLE_API_KEY } from '../../config';
import { TOP_SAFEAREA } from '../../core/constants';
import { showModal } from '../../core/modal/actions';
import { checkCoordinateRegion } from '../../core/settings/actions';
import { selectVehicleLocation as storeVehicleLocation } from '../../core/order/actions';
import { addFavouriteLocation } from '../../core/user/actions';
import { getCurrency } from '../../core/utils';
import { geocoding } from '../../platform/geocoding';
import { geolocation } from '../../platform/geolocation';
import { LinearGradient } from '../../platform/linearGradient';
import {
  MapView,
  polygonsOfMultiPolygon,
  regionAround,
  type LatLng,
  type MapViewHandle,
  type Region,
} from '../../platform/map';
import { Colors } from '../styles';
import { MapFooter } from './MapFooter';
import { MapPin } from './MapPin';
import {
  bubbleOf,
  DEFAULT_CENTRE,
  keyboardBehaviour,
  locationRecord,
  MAP_SPAN,
  pointOfPlace,
} from './mapAreaRules';
import type { SearchedPlace } from '../../modals/LocationSearch/types';
import {
  selectAddingFavouriteLocation,
  selectBusinessRegionAllowed,
  selectOrderBusinessRegion,
  selectRestrictedRegionData,
  selectValidatingCoordinatesRegion,
  selectVehicleLocation,
} from './mapAreaSelectors';
import { useCentreLookUp } from './useCentreLookUp';

/**
 * The two modes end differently: with savedLocations the record is dispatched as a favourite and
 * onLocationSave is not called.
 */
export interface MapAreaProps {
  /** The saved-location mode: confirming saves the point among the customer's locations. */
  savedLocations?: boolean;
  /** The order mode: called after the point is stored in the order draft. */
  onLocationSave?: () => void;
}

// Runs once as the module loads, so the key is set before the component can ask for an address.
geocoding.init(GOOGLE_API_KEY);

/**
 * Times are in milliseconds: wait up to 20 s for a precise position, and accept one up to 1 s old.
 */
const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
const JUMP_DELAY_MS = 300;

/**
 * Turns the draft's lat and long into the map's field names. The typeof tests keep 0 as a valid
 * coordinate, where a truthiness test would drop it; a missing half gives null for the whole
 * point.
 */
const pointOf = (location: ReturnType<typeof selectVehicleLocation>): LatLng | null => {
  const lat = location?.coordinates?.lat;
  const long = location?.coordinates?.long;
  return typeof lat === 'number' && typeof long === 'number' ? { latitude: lat, longitude: long } : null;
};

/** The full-screen map on which the customer marks a point under a fixed pin. */
function KitMapArea({ savedLocations = false, onLocationSave }: MapAreaProps): React.JSX.Element {
  const { t } = useTranslation();
  const allowed = useSelector(selectBusinessRegionAllowed);
  const validating = useSelector(selectValidatingCoordinatesRegion);
  const restricted = useSelector(selectRestrictedRegionData);
  const vehicleLocation = useSelector(selectVehicleLocation);
  const region = useSelector(selectOrderBusinessRegion);
  const adding = useSelector(selectAddingFavouriteLocation);
  const dispatch = useDispatch();
  const { height: screenHeight } = useWindowDimensions();
  // Just the value of the first render counts: the ref ignores later initial values and the mount
  // effect does not run again for them.
  const draftPoint = useMemo(() => pointOf(vehicleLocation), [vehicleLocation]);
  const [canShowMap, setCanShowMap] = useState(false);
  const [shortName, setShortName] = useState('');
  // The point under the pin; what confirm saves, so it is read at the moment of the press.
  const centre = useRef<LatLng>(draftPoint ?? DEFAULT_CENTRE);
  // True from a search choice until the next touch on the map. While it is true, a finished
  // movement keeps the chosen name.
  const fromSearch = useRef(false);
  // Set by the first touch and not reset; it stops a late device position from animating the map
  // away from the customer.
  const touched = useRef(false);
  const saving = useRef(false);
  const map = useRef<MapViewHandle>(null);
  const names = useCentreLookUp();
  // The names object is new on each render, but these functions are stable (lookUp changes with
  // dispatch or t), so the callbacks below depend on them and not on the object.
  const { lookUp, forget, setName } = names;

  const moveCentre = useCallback((point: LatLng) => {
    centre.current = point;
  }, []);

  // Mount: the position permission, the device's position without a draft point, then the map.
  useEffect(() => {
    // A rejected request is just logged; the map opens either way.
    geolocation.requestPermission().catch((error: unknown) => console.warn('position permission', error));
    // Set by the cleanup, so a position that arrives after unmount changes nothing.
    let gone = false;
    if (!draftPoint) {
      geolocation.getCurrentPosition(POSITION_REQUEST).then(
        (position) => {
          if (gone) return;
          const point = { latitude: position.latitude, longitude: position.longitude };
          moveCentre(point);
          // A position that comes after the map was made moves it, unless the customer has moved on.
          if (!touched.current && !fromSearch.current)
            map.current?.animateToRegion(regionAround(point, MAP_SPAN), 0);
        },
        (error: unknown) => console.info('no device position', error),
      );
    }
    // The map waits until running interactions such as animations are over. A position that
    // arrives before then is already in the centre ref and becomes the opening region.
    const task = InteractionManager.runAfterInteractions(() => {
      if (!gone) setCanShowMap(true);
    });
    return () => {
      gone = true;
      task.cancel();
    };
    // Only once, with the draft point the picker opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the map comes to rest, after a drag and after a jump from the search alike. A drag
  // clears the name, so the bubble shows loading until the look-up answers; a jump leaves the
  // chosen name up until that answer replaces it.
  const handleRegionChange = useCallback(
    (shown: Region) => {
      const keepName = fromSearch.current;
      // The address parts of the earlier point stay in the state for now. After a drag locationSet
      // is false, which keeps confirm closed until the new parts arrive.
      setName((name) => ({
        ...name,
        locationSet: keepName,
        selectedLocationName: keepName ? name.selectedLocationName : '',
      }));
      const point = { latitude: shown.latitude, longitude: shown.longitude };
      moveCentre(point);
      // With a kept name the region is checked now and again after the answer; without one, just
      // after the answer.
      lookUp(point, keepName);
    },
    [lookUp, moveCentre, setName],
  );

  const onTouchStart = useCallback(() => {
    touched.current = true;
    fromSearch.current = false;
  }, []);

  // The pending jump: a second choice within 300 ms replaces the first, and unmounting cancels it.
  const jump = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (jump.current) clearTimeout(jump.current);
    },
    [],
  );

  // Handed to the search modal, which calls it with the chosen place. Calling forget before
  // setName matters: a look-up still running for the old point would otherwise overwrite the
  // chosen name. The later jump ends in handleRegionChange, which sees fromSearch and keeps that
  // name.
  const setVehicleLocation = useCallback(
    (place: SearchedPlace) => {
      const point = pointOfPlace(place);
      // A place without numeric coordinates leaves the name, the centre and any running look-up as
      // they were.
      if (!point) return;
      forget();
      moveCentre(point);
      fromSearch.current = true;
      setName({
        locationSet: true,
        selectedLocationName: place.name ?? '',
        selectedLocationRaw: { address: place.address, addressShort: place.name, coordinates: point },
      });
      // Checked without waiting for the jump: locationSet is already true, so confirm would
      // otherwise go by the result for the previous point.
      dispatch(checkRegion(point));
      if (jump.current) clearTimeout(jump.current);
      jump.current = setTimeout(() => {
        jump.current = null;
        // If the map is not made yet this does nothing, and the centre set above becomes its
        // opening region.
        map.current?.animateToRegion(regionAround(point, MAP_SPAN), 0);
      }, JUMP_DELAY_MS);
    },
    [dispatch, forget, moveCentre, setName],
  );

  const openSearchModal = useCallback(() => {
    dispatch(showModal('LOCATION_SEARCH', { setLocation: setVehicleLocation, isFullScreen: true }));
  }, [dispatch, setVehicleLocation]);

  // While a check runs, allowed still describes an earlier point, so a named point with allowed
  // true and validating true is not yet confirmable.
  const enabled = names.locationSet && allowed && !validating;
  // Serves both the bubble on the pin and the footer's button, so it tests enabled itself and does
  // not rely on either being disabled.
  const onContinue = useCallback(() => {
    if (!enabled) return;
    const location = locationRecord(
      shortName,
      names.selectedLocationName,
      centre.current,
      names.selectedLocationRaw,
    );
    if (savedLocations) {
      // One save at a time: a second press while the first is stored must not send it again.
      if (adding || saving.current) return;
      // Set before the dispatch, because adding in this closure keeps its old value until the next
      // render.
      saving.current = true;
      dispatch(addFavouriteLocation(location));
      return;
    }
    dispatch(storeVehicleLocation(location));
    onLocationSave?.();
  }, [
    adding,
    dispatch,
    enabled,
    names.selectedLocationName,
    names.selectedLocationRaw,
    onLocationSave,
    savedLocations,
    shortName,
  ]);
  // Opens the lock once the store's flag is false again, so another favourite can be saved.
  useEffect(() => {
    if (!adding) saving.current = false;
  }, [adding]);

  const bubble = bubbleOf({
    locationSet: names.locationSet,
    validating,
    allowed,
    region,
    restricted,
    currencySymbol: getCurrency,
    t,
  });
  // Keyed to the restricted data, so a render for another reason, such as typing a name, hands the
  // map the same value.
  const polygons = useMemo(
    () => polygonsOfMultiPolygon(restricted?.restriction?.geo_area?.coordinates, 'restricted'),
    [restricted],
  );
  // The map opens where the centre stands when it is made; later moves go through the handle.
  const initialRegion = useMemo(
    () => (canShowMap ? regionAround(centre.current, MAP_SPAN) : null),
    [canShowMap],
  );

  // Later siblings lie over earlier ones: map, top fade, pin, footer. The fade takes no touches,
  // so the map can be dragged beneath it.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={keyboardBehaviour(Platform.OS)}
      contentContainerStyle={styles.shifted}
      testID="map-area"
    >
      <View style={StyleSheet.absoluteFill} testID="map-area-map">
        {initialRegion ? (
          <MapView
            ref={map}
            style={StyleSheet.absoluteFill}
            initialRegion={initialRegion}
            mapType="hybrid"
            showsUserLocation
            onRegionChangeComplete={handleRegionChange}
            onTouchStart={onTouchStart}
            polygons={polygons}
            testID="map-view"
          />
        ) : null}
      </View>
      <LinearGradient
        colors={[Colors.theme_color, Colors.theme_color_00]}
        locations={[0, 0.9]}
        pointerEvents="none"
        style={[styles.topFade, { height: 104 + TOP_SAFEAREA }]}
      />
      <MapPin bubble={bubble} screenHeight={screenHeight} enabled={enabled} onPress={onContinue} />
      <MapFooter
        savedLocations={savedLocations}
        locationSet={names.locationSet}
        selectedLocationName={names.selectedLocationName}
        shortName={shortName}
        onShortNameChange={setShortName}
        onAddressPress={openSearchModal}
        onConfirm={onContinue}
        enabled={enabled}
        loading={!names.locationSet || validating || adding}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when a place is
 * chosen, after the module has loaded.
 */
const checkRegion = (point: LatLng) => checkCoordinateRegion(point.latitude, point.longitude);

export const MapArea = memo(KitMapArea);

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: Colors.theme_color, overflow: 'hidden' },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0 },
  // What iOS shifts up over the keyboard: the whole picker.
  shifted: { flex: 1 },
});
