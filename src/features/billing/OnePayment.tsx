import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Id } from '@/core/api/records';
import { isMissingParam, ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';

import { useOwnRoom } from './ownRoom';

/** What a statement screen of one payment draws with: the payment and the room its statement is headed with. */
export interface OnePaymentProps {
  paymentId: Id;
  room: string;
}

/** A statement screen of one payment, drawn with the payment of its route. */
export function OnePayment({ body: Body }: { body: ComponentType<OnePaymentProps> }) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'PaymentDetail' | 'PaymentConfirm'>>();
  const room = useOwnRoom(params?.room);
  // Opened without a payment (an address typed by hand): back to the outstanding balance.
  const paymentId = params?.payment_id;
  if (isMissingParam(paymentId)) return <ReturnToFlowStart route="Bill" />;
  return <Body paymentId={paymentId} room={room} />;
}
