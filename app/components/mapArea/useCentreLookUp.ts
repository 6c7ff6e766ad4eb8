import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { checkCoordinateRegion } from '../../core/settings/actions';
import { geocoding } from '../../platform/geocoding';
import type { LatLng } from '../../platform/map';
import { placeOfGeocoding, unnamedPlace, type SelectedLocationRaw } from './mapAreaRules';

export interface CentreName {
  locationSet: boolean;
  selectedLocationName: string;
  selectedLocationRaw: SelectedLocationRaw;
}

/**
 * The name of the point under the pin. Each look-up is numbered: only the answer of the latest
 * one is applied, so a slow answer for an earlier point never names the point shown now.
 */
export function useCentreLookUp() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [name, setName] = useState<CentreName>({
    locationSet: false,
    selectedLocationName: '',
    selectedLocationRaw: {},
  });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = useCallback(
    (point: LatLng, checkAtOnce: boolean) => {
      const turn = ++latest.current;
      if (checkAtOnce) dispatch(checkCoordinateRegion(point.latitude, point.longitude));
      geocoding
        .reverse(point.latitude, point.longitude)
        .then(placeOfGeocoding, () => null)
        .then((place) => {
          if (!mounted.current || turn !== latest.current) return;
          const found = place ?? unnamedPlace(point, t('unnamed_place'));
          setName({ locationSet: true, selectedLocationName: found.name, selectedLocationRaw: found.raw });
          dispatch(checkCoordinateRegion(point.latitude, point.longitude));
        });
    },
    [dispatch, t],
  );

  /** Drops every look-up still on its way (a place was chosen in its stead). */
  const forget = useCallback(() => {
    latest.current += 1;
  }, []);

  return { ...name, setName, lookUp, forget };
}
