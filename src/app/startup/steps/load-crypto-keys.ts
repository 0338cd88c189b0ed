import { parsePublicKeyPem, type RsaKeyHolder } from '@/core/security/rsa-key-holder';
import type { AssetPort } from '@/platform/ports/asset-port';

export const PUBLIC_KEY_ASSET = 'assets/certificates/prod/ios-input-public-key.pem';

/**
 * Puts the backend's public key into the holder. No private key is shipped: a private key in a
 * web bundle would be public.
 */
export async function loadCryptoKeys(assets: AssetPort, holder: RsaKeyHolder): Promise<void> {
  holder.setPublicKey(await parsePublicKeyPem(await assets.loadString(PUBLIC_KEY_ASSET)));
}
