import { nullable, union, type ValueOf } from '@/platform/value';
import { BannerModel, SwimlaneModel } from '../domain/home-model';

export const CampaignDetailsState = union('CampaignDetailsState', {
  initial: {},
  loading: {},
  loaded: () => ({
    xLargeBanner: nullable(BannerModel.schema),
    largeBanner: nullable(BannerModel.schema),
    swimlane: nullable(SwimlaneModel.schema),
  }),
  error: {},
});
export type CampaignDetailsState = ValueOf<typeof CampaignDetailsState>;

/** The containers of one campaign, each absent when it has none of that kind. */
export type CampaignContainers = Parameters<typeof CampaignDetailsState.loaded>[0];
