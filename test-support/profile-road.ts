import { sandboxRoad } from '@test-support/sandbox-road';
import { seededProfile } from '../sandbox/data/customer-profile';
import { customerProfileRoutes } from '../sandbox/routes/customer-profile';
import { CustomerProfileApiClient } from '@/features/account/data/profile-api-client';
import { ProfileRemoteDataSource } from '@/features/account/data/profile-remote-data-source';
import { ProfileDataModel } from '@/features/account/domain/profile-data-model';
import { CustomerProfileRepository } from '@/features/account/domain/profile-repository';
import { CustomerProfileUseCase } from '@/features/account/domain/profile-use-case';

/** The seeded customer's profile as the app reads it. */
export const seededProfileModel = ProfileDataModel({ ...seededProfile });

/** The profile and statics calls over the app's real HTTP client, answered by the sandbox. */
export function profileRoad() {
  const road = sandboxRoad([customerProfileRoutes]);
  const profileUseCase = new CustomerProfileUseCase(
    new CustomerProfileRepository(
      new ProfileRemoteDataSource(new CustomerProfileApiClient(road.http)),
    ),
  );
  const calls = (path: string) => road.requests().filter((request) => request.path === path);
  return { ...road, profileUseCase, calls };
}
