/*
 * Fits the telecom account picker into the shared deposit form body, together with the telecom
 * method type and the unchanged promotion-loading flag.
 */
import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';

import { PulsaOption } from './PulsaOption';
import { MethodFormBody } from './MethodFormBody';

export function PulsaMethod({ checkAvailablePromotionLoading }: { checkAvailablePromotionLoading: boolean }) {
  return (
    <MethodFormBody
      option={<PulsaOption />}
      fundMethodType={FundMethodEnum.telecom}
      checkAvailablePromotionLoading={checkAvailablePromotionLoading}
    />
  );
}
