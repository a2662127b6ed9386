/*
 * Builds the e-wallet form by giving `MethodFormBody` the e-wallet receiving block and the
 * matching type; the promotion loading flag passes straight through.
 */
import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';

import { EWalletOption } from './EWalletOption';
import { MethodFormBody } from './MethodFormBody';

export function EWalletMethod({
  checkAvailablePromotionLoading,
}: {
  checkAvailablePromotionLoading: boolean;
}) {
  return (
    <MethodFormBody
      option={<EWalletOption />}
      fundMethodType={FundMethodEnum.ewallet}
      checkAvailablePromotionLoading={checkAvailablePromotionLoading}
    />
  );
}
