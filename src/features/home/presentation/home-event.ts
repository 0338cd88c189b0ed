/*
 * Defines the requests HomeBloc answers, each with the segment ids to fetch for.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const HomeEvent = union('HomeEvent', {
  getHome: { segmentIdList: z.array(z.string()) },
  resetStateAndRestart: { segmentIdList: z.array(z.string()) },
});
export type HomeEvent = ValueOf<typeof HomeEvent>;
