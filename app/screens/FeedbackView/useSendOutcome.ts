import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectIsFeedbackGiven, selectSendingFeedback } from '../../core/order/openedOrder';

/**
 * Follows the answer sent from this screen: `onSent` runs once the backend took it; a failed send
 * ends the wait and leaves the screen as it was, so the customer can send it again.
 */
export function useSendOutcome(onSent: () => void): { waiting: boolean; startWaiting: () => void } {
  const sending = useSelector(selectSendingFeedback);
  const given = useSelector(selectIsFeedbackGiven);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (!waiting || sending) return;
    setWaiting(false);
    if (given) onSent();
  }, [waiting, sending, given, onSent]);
  return { waiting, startWaiting: () => setWaiting(true) };
}
