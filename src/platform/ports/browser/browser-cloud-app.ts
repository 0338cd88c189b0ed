import { appLogger } from '../../logger/app-logger';
import type { CloudAppPort } from '../cloud-app-port';

/** No cloud SDK is loaded; the initialisation is only logged (without the API key). */
export function browserCloudApp(): CloudAppPort {
  return {
    initializeApp(options) {
      appLogger.debug(() => `Cloud app initialised for project ${options.projectId}`);
      return Promise.resolve();
    },
  };
}
