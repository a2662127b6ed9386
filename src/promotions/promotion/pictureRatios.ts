// Aspect ratios (width : height) of the operator's pictures in this feature.
export const promotionBannerRatioW = 1238;
export const promotionBannerRatioH = 428;
