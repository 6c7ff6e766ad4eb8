/*
 * Searches for a place and hands the chosen one back to the opener as an address text and a place.
 * Typing restarts a timer; when it runs out, the text is sent to the places service and the answer
 * fills the list below the saved locations. A tapped prediction is first looked up by its id,
 * while a saved location is handed over directly. Either way getAddress comes first, then
 * setLocation, then hideModal. Refs hold the timer, the query number, the mounted state and the
 * choice guard, since changing these needs no redraw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import { KeyboardAwareContainer, TouchableOpacity } from '../../components';
import { Colors, Fonts } from '../../components/styles';
import { TOP_PADDING } from '../../core/constants';
import type { AppState } from '../../core/store/AppReducer';
import type { Location } from '../../core/user/types';
import { places, type PlacePrediction } from '../../platform/places';
import type { DialogPropsOf } from '../types';
import {
  placeOfSavedLocation,
  predictionText,
  QUERY_PAUSE_MS,
  savedLocationAddress,
} from './locationSearchRules';
import { SearchRow } from './SearchRow';
import { NO_OUTLINE } from '../../components/inputs/fieldOutline';
import type { LocationSearchProps } from './types';

type Props = DialogPropsOf<'LOCATION_SEARCH'>;

/**
 * Stands in for callbacks the opener leaves out. Being one constant at module level, it keeps its
 * identity and does not make the useCallback handlers below change on each render.
 */
const doNothing = (): void => {};
const selectLocations = (state: AppState): Location[] => state.user.locations;

/** The full-screen place search: saved locations at once, predictions after a pause in typing. */
export function LocationSearchModal({
  setLocation = doNothing,
  getAddress = doNothing,
  hideModal,
}: Props): React.JSX.Element {
  const { t } = useTranslation();
  const locations = useSelector(selectLocations);
  const [searchText, setSearchText] = useState('');
  // Holds the last accepted answer, which stays on screen while the user types on, until a newer
  // answer or a cleared field replaces it.
  const [suggestionsList, setSuggestionsList] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Numbered when a query starts, not at each key, so every request can tell on its return whether
  // a newer one has begun.
  const latestQuery = useRef(0);
  const mounted = useRef(true);
  // Goes back to false only when a look-up fails; after a successful choice it stays set, as the
  // dialog is closing.
  const choosing = useRef(false);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and the
    // effect a second time in development; the ref would otherwise stay false and answers would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Uses only refs, state setters and constants besides its argument, so the empty dependency list
  // cannot leave it with stale values.
  const onEdit = useCallback((text: string) => {
    setSearchText(text);
    if (timer.current) clearTimeout(timer.current);
    // A pending query still runs after the dialog closes; its answer is dropped then.
    timer.current = setTimeout(() => {
      timer.current = null;
      // The number rises before the check for empty text, so clearing the field also outdates a
      // request under way. If "Rae" was query 1, clearing makes it 2, and the late answer for 1 no
      // longer fills the list.
      const query = ++latestQuery.current;
      if (text === '') {
        if (mounted.current) setSuggestionsList([]);
        return;
      }
      places.getAutocompletePredictions(text).then(
        (predictions) => {
          // Only the answer for the latest text is shown; a late one for an earlier text is dropped.
          if (mounted.current && query === latestQuery.current) setSuggestionsList(predictions);
        },
        () => {},
      );
    }, QUERY_PAUSE_MS);
  }, []);

  // One choice at a time: a second tap must not hand back twice and close the dialog beneath.
  const choosePrediction = useCallback(
    (prediction: PlacePrediction) => {
      if (choosing.current) return;
      choosing.current = true;
      places.lookUpPlaceByID(prediction.placeID).then(
        (place) => {
          // If the user went back during the look-up, nothing is handed over. Calling hideModal
          // here would be a second close and could hit the dialog beneath.
          if (!mounted.current) return;
          getAddress(prediction.fullText);
          setLocation(place);
          hideModal();
        },
        () => {
          // Allows another try after a failed look-up; the dialog stays open and the opener hears
          // nothing.
          choosing.current = false;
        },
      );
    },
    [getAddress, hideModal, setLocation],
  );

  // Needs no look-up, so all three calls run within the tap itself. The translated "unnamed_place"
  // text serves as the address when the location has no usable one.
  const chooseSavedLocation = useCallback(
    (location: Location) => {
      if (choosing.current) return;
      choosing.current = true;
      getAddress(savedLocationAddress(location, t('unnamed_place')));
      setLocation(placeOfSavedLocation(location));
      hideModal();
    },
    [getAddress, hideModal, setLocation, t],
  );

  // With taps set to persist always, a tap on a row acts at once while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <View style={styles.root} testID="LocationSearchModal">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.back}
          onPress={hideModal}
          accessibilityRole="button"
          accessibilityLabel={t('go_back')}
          testID="location-search-back"
        >
          <Image source={Images['icon-arrow-white']} style={styles.backIcon} />
        </TouchableOpacity>
        <TextInput
          style={styles.input}
          value={searchText}
          onChangeText={onEdit}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={t('enter_address')}
          testID="location-search-input"
        />
      </View>
      <KeyboardAwareContainer containerStyle={styles.list} keyboardShouldPersistTaps="always">
        {locations.map((location, index) => {
          // The || operator also replaces an empty name, which ?? would let through as a blank
          // row.
          const name = location.short_name || t('no_address');
          return (
            <SearchRow
              key={`saved-${location.id ?? index}`}
              icon={Images['icon-clock-grey']}
              text={name}
              label={name}
              delay={100 * index}
              onPress={() => chooseSavedLocation(location)}
              testID="location-search-saved"
            />
          );
        })}
        {suggestionsList.map((prediction, index) => {
          // Split on each render against the current text, so the emphasis follows the typing even
          // before new predictions arrive. For "Rae" and "Raekoja plats 1" the emphasised part is
          // "Rae" and the joined parts read "Raekoja plats 1, Tallinn". The delays start at 200 ms
          // and grow by 100 per row.
          const { emphasised, rest, suffix } = predictionText(prediction, searchText);
          return (
            <SearchRow
              key={prediction.placeID}
              icon={Images['location-pin-grey']}
              emphasised={emphasised}
              text={`${rest}${suffix}`}
              label={`${emphasised}${rest}${suffix}`}
              delay={200 + 100 * index}
              onPress={() => choosePrediction(prediction)}
              testID="location-search-prediction"
            />
          );
        })}
      </KeyboardAwareContainer>
    </View>
  );
}

export default LocationSearchModal;

/**
 * Android gets 24 less than the shared top padding; a TOP_PADDING of 60 would give 36 there and 60
 * elsewhere.
 */
const HEADER_TOP = Platform.OS === 'android' ? TOP_PADDING - 24 : TOP_PADDING;

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: Colors.white },
  header: {
    height: 48,
    marginTop: HEADER_TOP,
    marginLeft: 24,
    marginRight: 24,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.theme_color,
    borderRadius: 12,
    overflow: 'hidden',
  },
  back: {
    width: 48,
    flexShrink: 0,
    height: '100%',
    backgroundColor: Colors.theme_color,
    borderTopLeftRadius: 11,
    borderBottomLeftRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 14, height: 14, resizeMode: 'contain' },
  // A field takes the room left beside the back button and no more, however narrow the phone.
  input: {
    ...NO_OUTLINE,
    flex: 1,
    minWidth: 0,
    paddingLeft: 12,
    paddingRight: 12,
    ...Fonts.REGULAR,
    fontSize: 18,
    color: Colors.theme_color,
    outlineWidth: 0,
  },
  list: { paddingTop: 8, paddingBottom: 150 },
});

declare module '../../core/modal/types' {
  // Merges this dialog's properties into the shared map under the key that Props uses above; it
  // affects type checking only.
  interface ModalPropsMap {
    LOCATION_SEARCH: LocationSearchProps;
  }
}
