import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { selectOrderOrganization } from '../../core/order/actions';
import type { Id, OrganizationListItem } from '../../core/user/types';
import { findFirstOrganization } from './summaryRules';

/** Whether the draft's payer differs from the profile shown. */
export const payerDiffers = (shown: OrganizationListItem | undefined, chosenId: Id | null | undefined) =>
  (shown?.id ?? null) !== (chosenId ?? null);

/**
 * The payment profile the summary shows, kept as the draft's payer: on opening, and again whenever
 * the profiles change under the summary (one becomes incomplete, the list is read again), so the
 * order is always sent with the profile shown.
 */
export function useOrderProfile(
  rows: OrganizationListItem[],
  chosenId: Id | null | undefined,
): OrganizationListItem | undefined {
  const dispatch = useDispatch();
  const shown = findFirstOrganization(rows, chosenId);
  const shownId = shown?.id;

  useEffect(() => {
    dispatch(selectOrderOrganization(shownId as Id));
    // Once on opening, whatever the draft holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    if (payerDiffers(shown, chosenId)) dispatch(selectOrderOrganization(shownId as Id));
  }, [dispatch, shown, shownId, chosenId]);

  return shown;
}
