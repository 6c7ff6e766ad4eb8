import isEqual from 'lodash/isEqual';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { clearSliderData, fetchServices, selectService } from '../../core/order/actions';
import type { ServicePackage } from '../../core/order/types';

export interface FollowedDraft {
  vehicleType: string | undefined;
  loading: boolean;
  packages: ServicePackage[];
  chosen: ServicePackage | null;
  activeRouteName: string | undefined;
  /** Collapses the list to the chosen package. */
  showOnlyChosen: () => void;
}

// Keeps the screen in step with the draft while it lies in the stack under later steps: a new
// body type asks for packages again, a refreshed list keeps the chosen package by id, and a new
// chosen package drops the stored time window (unless the summary is the one changing it).
export function useFollowDraft({
  vehicleType,
  loading,
  packages,
  chosen,
  activeRouteName,
  showOnlyChosen,
}: FollowedDraft): void {
  const dispatch = useDispatch();
  const previous = useRef({ vehicleType, packages, chosen });

  // A lone package that arrived just before the screen opened counts as arriving now.
  useEffect(() => {
    if (!loading && !chosen && packages.length === 1) {
      dispatch(selectService(packages[0]));
      showOnlyChosen();
    }
    // Only on opening; later arrivals are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const before = previous.current;
    previous.current = { vehicleType, packages, chosen };
    const onSummary = activeRouteName === 'OrderSummary';
    if (before.vehicleType !== vehicleType) {
      dispatch(clearSliderData());
      dispatch(fetchServices());
    }
    if (!isEqual(before.packages, packages)) {
      if (before.chosen) {
        if (!onSummary) dispatch(clearSliderData());
        dispatch(selectService(packages.find((pack) => pack.id === before.chosen?.id) ?? null));
      } else if (packages.length === 1) {
        dispatch(selectService(packages[0]));
        showOnlyChosen();
      }
    }
    if (!isEqual(before.chosen, chosen)) {
      if (before.chosen && !onSummary) dispatch(clearSliderData());
      if (chosen) showOnlyChosen();
    }
  }, [vehicleType, packages, chosen, activeRouteName, dispatch, showOnlyChosen]);
}
