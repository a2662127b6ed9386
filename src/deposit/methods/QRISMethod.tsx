/*
 * Puts the QRIS account picker into the shared deposit form body with the QRIS method type,
 * passing the promotion-loading flag through unchanged.
 */
import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';

import { QRISOption } from './QRISOption';
import { MethodFormBody } from './MethodFormBody';

export function QRISMethod({ checkAvailablePromotionLoading }: { checkAvailablePromotionLoading: boolean }) {
  return (
    <MethodFormBody
      option={<QRISOption />}
      fundMethodType={FundMethodEnum.qris}
      checkAvailablePromotionLoading={checkAvailablePromotionLoading}
    />
  );
}
