/*
 * Places the Zeruvar channel and account picker in the shared deposit form body, along with its
 * method type and the unchanged promotion-loading flag.
 */
import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';

import { ZeruvarOption } from './ZeruvarOption';
import { MethodFormBody } from './MethodFormBody';

export function ZeruvarMethod({
  checkAvailablePromotionLoading,
}: {
  checkAvailablePromotionLoading: boolean;
}) {
  return (
    <MethodFormBody
      option={<ZeruvarOption />}
      fundMethodType={FundMethodEnum.zeruvar}
      checkAvailablePromotionLoading={checkAvailablePromotionLoading}
    />
  );
}
