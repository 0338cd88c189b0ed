import * as z from '@/platform/value/schema';
import { Bloc } from '@/platform/state';
import { model, union, type ValueOf } from '@/platform/value';

/** The XL carousel's band colour and the page it follows. */
export const XLargeBannerBackgroundState = model('XLargeBannerBackgroundState', {
  color: z.string(),
  position: z.number(),
});
export type XLargeBannerBackgroundState = ValueOf<typeof XLargeBannerBackgroundState>;

export const XLargeBannerBackgroundEvent = union('XLargeBannerBackgroundEvent', {
  changed: { position: z.number(), color: z.string() },
});
export type XLargeBannerBackgroundEvent = ValueOf<typeof XLargeBannerBackgroundEvent>;

/** One per XL carousel: the page it settled on, and that banner's colour for the band. */
export class XLargeBannerBackgroundBloc extends Bloc<
  XLargeBannerBackgroundEvent,
  XLargeBannerBackgroundState
> {
  constructor(color: string) {
    super(XLargeBannerBackgroundState({ color, position: 0 }));
    this.on('changed', ({ position, color: next }, emit) =>
      emit(XLargeBannerBackgroundState({ position, color: next })),
    );
  }
}
