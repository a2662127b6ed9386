/*
 * Fills the shared `MethodFormBody` with the bank's receiving block and passes the bank type
 * along, adding no state of its own.
 */
import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';

import { BankOption } from './BankOption';
import { MethodFormBody } from './MethodFormBody';

export function BankMethod({ checkAvailablePromotionLoading }: { checkAvailablePromotionLoading: boolean }) {
  return (
    <MethodFormBody
      option={<BankOption />}
      fundMethodType={FundMethodEnum.bank}
      checkAvailablePromotionLoading={checkAvailablePromotionLoading}
    />
  );
}
