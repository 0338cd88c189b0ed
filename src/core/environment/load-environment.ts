import { AssetLoadError, type AssetPort } from '@/platform/ports/asset-port';
import { parseEnvironmentFile } from './environment-file-parser';
import { environmentValues } from './environment-values';

export const ENVIRONMENT_FILE = 'assets/environments/prod.env';

/** The environment file is missing or could not be read. */
export class EnvironmentFileNotFoundError extends Error {
  constructor(options?: ErrorOptions) {
    super(`Environment file not found: "${ENVIRONMENT_FILE}"`, options);
    this.name = 'EnvironmentFileNotFoundError';
  }
}

/** Loads the environment file into the process-wide map; nothing else is merged in. */
export async function loadEnvironment(assets: AssetPort): Promise<void> {
  environmentValues.clear();
  environmentValues.replaceAll(parseEnvironmentFile(await readEnvironmentFile(assets)));
}

async function readEnvironmentFile(assets: AssetPort): Promise<string> {
  try {
    return await assets.loadString(ENVIRONMENT_FILE);
  } catch (error) {
    if (error instanceof AssetLoadError) throw new EnvironmentFileNotFoundError({ cause: error });
    throw error;
  }
}
